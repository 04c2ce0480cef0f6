export { TouchableOpacity } from './TouchableOpacity';
export type { TouchableOpacityProps, TouchableOpacityRef } from './TouchableOpacity';
export { SafeTouch, SafeTouchHighlight } from './SafeTouch';
export { TouchableContainer } from './TouchableContainer';
export type { TouchableContainerProps } from './TouchableContainer';
export { Separator } from './Separator';
export { useHintLine } from './valueLine';
