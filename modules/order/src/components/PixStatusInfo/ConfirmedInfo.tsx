/*
 * Shows that the Pix payment was received, with an optional description from the order's
 * information items. On the finished order it also offers a way back to the home page and a
 * support chat; on order details the panel ends after the text. The context supplies the data and
 * the home callback, and `useSupportChannels` opens the chat.
 */
import { byBrand, Button, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { OrderInformationItemStatus } from '../../domain/enums';
import { useSupportChannels } from '../../hooks/useSupportChannels';
import { HTMLDescription } from '../HTMLDescription';
import { PanelFrame, useSnackbarBottomOffset } from './PanelFrame';
import { firstItemWithStatus } from './pixStatus';

export const ConfirmedInfo = () => {
  const theme = useTheme();
  // `variant` decides whether the two buttons are drawn. The home callback is optional, and a
  // press does nothing when it is absent.
  const { orderPixInformationItems, chatbotLink, variant, onBackToHomePress } = usePixStatusInfo();
  const { openChatbot } = useSupportChannels();
  // Read during render because it is a hook; the chat button's press handler then uses the stored
  // value.
  const snackbarBottomOffset = useSnackbarBottomOffset();
  // Undefined when no item has this status: the fixed heading then stands in and the description
  // is omitted.
  const item = firstItemWithStatus(
    orderPixInformationItems,
    OrderInformationItemStatus.PAYMENT_MADE,
  );

  return (
    <PanelFrame fadeIn>
      <View style={styles.centred}>
        <Icon
          name="success"
          size={byBrand(theme, { lm: 45, vx: 45, pv: 50 })}
          color={theme.colors.success}
        />
      </View>
      <Text style={[getTypography(theme, 'title3'), styles.centredText]}>
        {item?.label ?? 'O pagamento foi confirmado!'}
      </Text>
      {item?.content ? (
        <HTMLDescription text={item.content} chatbotLink={chatbotLink ?? ''} />
      ) : null}
      {variant === 'finishedOrder' ? (
        <>
          <Button
            type="primary"
            testID="backToHomeButton"
            leadingIcon={byBrand(theme, {
              lm: 'home-outline',
              vx: 'home-outline',
              pv: 'home-filled',
            })}
            onPress={() => onBackToHomePress?.()}
          >
            Voltar para a página inicial
          </Button>
          <Button
            type="secondary"
            testID="chatButton"
            leadingIcon="chat"
            onPress={() => openChatbot({ chatbotLink: chatbotLink ?? '', snackbarBottomOffset })}
          >
            Atendimento via Chat
          </Button>
        </>
      ) : null}
    </PanelFrame>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
