import 'react-native';

// ARIA attributes that react-native-web renders on the web and React Native's own types leave out. The
// native platforms ignore them; controls that need the same there say it in their native terms too.
declare module 'react-native' {
  interface AccessibilityProps {
    /** The level of a `role="heading"`: 1 for a screen's title. */
    'aria-level'?: number;
    /** The `nativeID`s of the texts that describe this control, such as its error message. */
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
  }
}
