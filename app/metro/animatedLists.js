// What react-native-web's Animated gives as Animated.FlatList and Animated.SectionList on the web (see
// webResolutions.js): the same components, fetched with the list code the first time one draws.
import { forwardRef, lazy, createElement, Suspense } from 'react';

const lists = {
  FlatList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
  SectionList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
};

const onDemand = (name) =>
  forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(lists[name], { ...props, ref })),
  );

export const AnimatedFlatList = onDemand('FlatList');
export const AnimatedSectionList = onDemand('SectionList');
