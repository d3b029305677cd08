// What the Data tab draws with react-native-svg and d3-shape (the symptom cards and their charts), and the
// report made from the same figures. The web build fetches them together when the first summary draws,
// so the other screens start without them. Only ever imported with import().
export { SymptomCard } from './SymptomCard';
export { SymptomSection } from './SymptomSection';
