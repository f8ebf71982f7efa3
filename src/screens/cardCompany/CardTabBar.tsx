import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IconProps } from '../../components/icons/SvgIcon';
import type { CardTabParamList } from '../../navigation/types';
import { useCardCompany } from '../../providers/CardCompanyProvider';
import { colors } from '../../utils/theme';
import { BuyOnlineIcon, CardHomeIcon, DigitalCardIcon, InvoiceIcon } from './CardIcons';
import { Band, Bar, Button, Label, ViewIcon } from './CardTabBar.styles';
import { DIGITAL_CARD_PATH, openCardLink } from './cardLink';

export type CardTabRoute = keyof CardTabParamList;

type BarButton = {
  label: string;
  route: Exclude<CardTabRoute, 'InvoiceDetails'>;
  Icon: (props: IconProps) => React.ReactElement;
  disabled: boolean;
};

const BUTTONS: readonly BarButton[] = [
  { label: 'Início', route: 'Main', Icon: CardHomeIcon, disabled: false },
  { label: 'Comprar', route: 'BuyOnline', Icon: BuyOnlineIcon, disabled: false },
  { label: 'Digital', route: 'Digital', Icon: DigitalCardIcon, disabled: false },
  { label: 'Faturas', route: 'Invoice', Icon: InvoiceIcon, disabled: false },
];

// The bar has a fixed height, so its labels may grow only a little.
const MAX_FONT_SCALE = 1.2;

type Props = {
  /** the route whose button is drawn active */
  routerActive: string;
  /** switches the area's tabs; the sign-in draws the bar without it */
  navigate?: (route: CardTabRoute) => void;
};

export function CardTabBar({ routerActive, navigate }: Props) {
  const { user } = useCardCompany();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();

  const press = (route: CardTabRoute) => {
    if (route === 'Digital') {
      openCardLink(DIGITAL_CARD_PATH);
    }
    if (route === 'BuyOnline') {
      // the area closes: a tab switch after it would bring the closing area back to the front
      navigation.navigate('Home', { screen: 'Main' });
      return;
    }
    // the tabs switch only once the card home has loaded the customer
    if (user && navigate) {
      navigate(route);
    }
  };

  return (
    <Bar>
      <Band bottomInset={bottom}>
        {BUTTONS.map(({ label, route, Icon, disabled }) => {
          const active = route === routerActive;
          return (
            <Button
              key={route}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active, disabled }}
              disabled={disabled}
              onPress={() => press(route)}
            >
              <ViewIcon active={active} testID={`card-tab-${route}`}>
                <Icon fill={active ? '#FFF' : colors.red} />
              </ViewIcon>
              <Label maxFontSizeMultiplier={MAX_FONT_SCALE}>{label}</Label>
            </Button>
          );
        })}
      </Band>
    </Bar>
  );
}
