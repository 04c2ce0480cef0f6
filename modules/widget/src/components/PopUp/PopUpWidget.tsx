import { Modal, useTheme } from '@corvane/ui';
import { clipboard } from '@corvane/platform';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopUpType, WidgetTypes } from '../../domain/enums';
import type { OnPressLink, PopUpWidget as PopUpRecord } from '../../domain/types';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { PopUpQueueActions } from '../../slices/popUpQueueSlice';
import { CONTAINER_MAX_WIDTH, MODAL_HORIZONTAL_MARGIN } from './CouponDrawing';
import {
  BannerOnly,
  BannerText,
  CloseButton,
  Coupon,
  TextOnly,
  type PopUpViewProps,
} from './PopUpViews';

const COPIED_WAIT = 3000;

const VIEWS: Record<string, ComponentType<PopUpViewProps>> = {
  [PopUpType.TEXT_ONLY]: TextOnly,
  [PopUpType.BANNER_ONLY]: BannerOnly,
  [PopUpType.BANNER_TEXT]: BannerText,
  [PopUpType.BANNER_TEXT_COUPON]: Coupon,
};

type Props = {
  data: PopUpRecord;
  onPressLink: OnPressLink;
  /** Whether the page's screen is the one on top; another screen over it holds the pop-up. */
  isScreenFocused?: boolean;
};

/** One CMS pop-up, on screen while the queue names it and its page's screen is on top. */
export function PopUpWidget({ data, onPressLink, isScreenFocused = true }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const named = useAppSelector((state) => state.popUpQueue.visiblePopUpId === data.id);
  const visible = named && isScreenFocused;
  // Held back under another screen, the pop-up is still the queue's: only a closed one lets the
  // next come.
  const stillNamed = useRef(named);
  stillNamed.current = named;
  const [loading, setLoading] = useState(false);
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A card that went away never follows its link later.
      clearTimeout(copyTimer.current);
    };
  }, []);

  const close = useCallback(() => dispatch(PopUpQueueActions.closePopUp()), [dispatch]);

  // The link is followed while the card is still up; then the queue is emptied and it closes.
  const follow = useCallback(
    async (link: string, fromButton: boolean) => {
      if (fromButton) setLoading(true);
      try {
        await onPressLink({ widgetType: WidgetTypes.POP_UP, widgetItem: data, link });
      } finally {
        if (mounted.current) setLoading(false);
        dispatch(PopUpQueueActions.clearPopUpQueue());
        dispatch(PopUpQueueActions.closePopUp());
      }
    },
    [dispatch, onPressLink, data],
  );

  const onCopy = useCallback(() => {
    clipboard.setText(data.coupon ?? '').catch(() => undefined);
    setCopied(true);
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => {
      void follow(data.buttonLink ?? '', true);
    }, COPIED_WAIT);
  }, [data.coupon, data.buttonLink, follow]);

  const View_ = VIEWS[data.type];
  return (
    <Modal
      visible={visible}
      onDismiss={close}
      onModalHide={() => {
        if (!stillNamed.current) dispatch(PopUpQueueActions.showNextPopUp());
      }}
    >
      {View_ && (
        <View
          style={[
            styles.card,
            { backgroundColor: theme.colors.white, borderRadius: theme.radius.large },
          ]}
        >
          <View_
            data={data}
            loading={loading}
            onClose={close}
            onFollow={(link, fromButton) => void follow(link, fromButton)}
            coupon={{ copied, onCopy }}
          />
          <CloseButton onClose={close} />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    marginHorizontal: MODAL_HORIZONTAL_MARGIN,
  },
});
