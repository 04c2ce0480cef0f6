import { createElement, forwardRef, lazy, Suspense } from 'react';

// Animated.FlatList with its list code arriving on first use: nothing on the start-up path draws
// one, and the list family would otherwise weigh on the start-up bundle.
const List = lazy(() =>
  import('../../modules/ui/src/components/FlatList/flatListModule').then((lists) => ({
    default: lists.AnimatedFlatList,
  })),
);

const AnimatedFlatList = forwardRef((props, ref) =>
  createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),
);

export default AnimatedFlatList;
