/*
 * Passes the role and props to one hook and places what it returns: state attributes, a
 * description reference and a line after the children. The role has no default here.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Pressable as PlatformPressable, type PressableProps } from 'react-native';

import { useTouchableAria } from './valueLine';

/** The platform's pressable, telling the web the state and value it declares for phones. */
export const Pressable = forwardRef<ComponentRef<typeof PlatformPressable>, PressableProps>(
  ({ children, ...rest }, ref) => {
    const role = rest.accessibilityRole ?? rest.role ?? undefined;
    const aria = useTouchableAria(role, rest);
    // State attributes come before the caller's props, which can override them; the description
    // comes after, so it replaces the caller's own reference.
    return (
      <PlatformPressable ref={ref} {...aria.state} {...rest} {...aria.described}>
        {typeof children === 'function' ? (
          (state) => (
            <>
              {children(state)}
              {aria.line}
            </>
          )
        ) : (
          <>
            {children}
            {aria.line}
          </>
        )}
      </PlatformPressable>
    );
  },
);
Pressable.displayName = 'Pressable';
