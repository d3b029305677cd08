import { colors } from '@/theme/colors';

// Every control the keyboard reaches shows where the focus is, in a ring that keeps its contrast on
// white and on the success colour alike. Text fields show it by their border instead.
const rule =
  `:root :focus-visible:not(input):not(textarea) ` +
  `{ outline: 2px solid ${colors.neutrals.xdark}; outline-offset: 2px; }`;

/** Puts the page's focus ring in place, once. */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  document.head.appendChild(style);
  // Added as a rule, not as text, so a policy that refuses inline style text still lets it through.
  style.sheet?.insertRule(rule);
}
