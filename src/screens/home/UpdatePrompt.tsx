import React from 'react';
import { Linking, Modal, Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { settings } from '../../api/appConfig';
import { colors } from '../../utils/theme';
import { Backdrop, Button, ButtonText, Card, Subtitle, Title } from './UpdatePrompt.styles';

const storePage = (): string =>
  Platform.OS === 'ios' ? settings.appStorePageUrl : settings.playStorePageUrl;

// a phone with an arrow coming down into it
function Illustration() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Rect x={18} y={6} width={36} height={60} rx={6} fill={colors.gray14} />
      <Rect x={22} y={14} width={28} height={42} rx={2} fill={colors.white} />
      <Path d="M36 20v20m-8-8 8 8 8-8" stroke={colors.red} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** Asks the customer to install the version the store publishes. */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // the update is required: the back button does not close the prompt
      onRequestClose={() => undefined}
    >
      <Backdrop>
        <Card>
          <Illustration />
          <Title accessibilityRole="header">Atualizaçāo disponível</Title>
          <Subtitle>Atualize o app para continuar</Subtitle>
          <Button
            accessibilityRole="button"
            onPress={() => Linking.openURL(storePage()).catch(() => undefined)}
          >
            <ButtonText>Atualize agora</ButtonText>
          </Button>
        </Card>
      </Backdrop>
    </Modal>
  );
}
