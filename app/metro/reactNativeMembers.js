// What the libraries of webResolutions.js read of 'react-native' on the web, each member imported by
// itself, as the web build imports every other use of it.
export { InteractionManager, Platform, ScrollView, View, unstable_createElement } from 'react-native';
