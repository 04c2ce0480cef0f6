import { useState, type ComponentType } from 'react';

/**
 * An overlay drawn from the first time it is shown on. A closed overlay draws nothing, but its
 * hooks still ran for every card of a list that holds one, most of what a list cost to draw.
 * Once drawn it stays, so that it animates out and keeps what it holds between openings.
 */
export function drawnOnceShown<Props extends object>(
  Overlay: ComponentType<Props>,
  isShown: (props: Props) => boolean,
): ComponentType<Props> {
  function DrawnOnceShown(props: Props) {
    const shown = isShown(props);
    const [drawn, setDrawn] = useState(shown);
    if (shown && !drawn) setDrawn(true);
    return drawn || shown ? <Overlay {...props} /> : null;
  }
  DrawnOnceShown.displayName = Overlay.displayName ?? Overlay.name;
  return DrawnOnceShown;
}
