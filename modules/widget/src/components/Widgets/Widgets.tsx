import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Widget as WidgetRecord } from '../../domain/types';
import { useAppDispatch } from '../../hooks/storeHooks';
import { PopUpQueueActions } from '../../slices/popUpQueueSlice';
import { Widget, type WidgetProps } from './Widget';

export type WidgetsProps = Omit<WidgetProps, 'data' | 'testID'> & { widgets?: WidgetRecord[] };

/** A page's widgets in order; the first non-empty list hands its pop-ups to the queue, once. */
export function Widgets({ widgets, ...shared }: WidgetsProps) {
  const dispatch = useAppDispatch();
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current || !widgets?.length) return;
    handedOver.current = true;
    dispatch(PopUpQueueActions.initPopUpQueue(widgets));
  }, [dispatch, widgets]);
  if (!widgets?.length) return null;
  return (
    <View>
      {widgets.map((widget, i) => (
        <Widget
          key={`${widget.type}-${i}`}
          testID={`${widget.type}-${i}`}
          data={widget}
          {...shared}
        />
      ))}
    </View>
  );
}
