/*
 * Lists what the menu offers below its header: the search box, the coupons, two switches and the
 * links. The search box, coupons and links navigate, while each switch takes its state and its
 * press handler from a hook. The links come from `MENU_LINKS`, whose `route` is both the
 * navigation target and the React key, so no route may appear twice.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { SearchIcon } from '../../components/icons/icons';
import { useAuth } from '../../providers/AuthProvider';
import { logEvent } from '../../services/analytics';
import { CouponIcon } from './MenuDrawings';
import { useNewsletterEntry } from './useNewsletterEntry';
import { useNotificationEntry } from './useNotificationEntry';
import {
  CouponsEntry,
  CouponsText,
  Entry,
  EntryText,
  SearchBox,
  SearchPlaceholder,
  Separator,
  StatusSpinner,
  StatusText,
} from './MenuList.styles';

/** The link entries, in the menu's order, with the name each press logs. */
export const MENU_LINKS = [
  { text: 'Meus Pedidos', route: 'MyOrders', name: 'redirect_myorders' },
  { text: 'Perguntas frequentes', route: 'Faq', name: 'redirect_faq' },
  { text: 'Central de atendimento', route: 'CallCenter', name: 'redirect_callcenter' },
  { text: 'Sobre Brivelo', route: 'About', name: 'redirect_about' },
  { text: 'Política de privacidade', route: 'PrivacyPolice', name: 'redirect_privacypolice' },
  { text: 'Termos e condições', route: 'Terms', name: 'redirect_terms' },
  { text: 'Nossas Lojas', route: 'Stores', name: 'redirect_stores' },
] as const;

/**
 * Shared by both switch rows, so they word their state alike.
 */
const switchText = (on: boolean) => (on ? 'Ativado' : 'Desativado');

/**
 * The search box opens `Search` inside `Home`. Coupons need a user; without one the press opens
 * the `LoginCode` screen of the sign-in stack instead. While the newsletter hook is busy, a
 * spinner replaces its status text, but the row keeps its press handler. Separators go between
 * links only: seven links get six.
 */
export function MenuList() {
  const navigation = useNavigation<any>();
  const { user } = useAuth();
  const notification = useNotificationEntry();
  const newsletter = useNewsletterEntry();

  return (
    <>
      <SearchBox
        accessibilityRole="button"
        accessibilityLabel="Buscar produtos"
        onPress={() => navigation.navigate('Home', { screen: 'Search' })}
      >
        <SearchPlaceholder>Busque por produtos, ambientes e mais...</SearchPlaceholder>
        <SearchIcon />
      </SearchBox>
      <CouponsEntry
        accessibilityRole="button"
        onPress={() =>
          user
            ? navigation.navigate('Coupons')
            : navigation.navigate('Login', { screen: 'LoginCode' })
        }
      >
        <CouponIcon />
        <CouponsText>Meus Cupons</CouponsText>
      </CouponsEntry>
      <Entry accessibilityRole="button" onPress={notification.onPress}>
        <EntryText>Ativar notificações</EntryText>
        <StatusText>{switchText(notification.enabled)}</StatusText>
      </Entry>
      <Separator />
      <Entry accessibilityRole="button" onPress={newsletter.onPress}>
        <EntryText>Ativar newsletter</EntryText>
        {newsletter.busy ? (
          <StatusSpinner testID="newsletter-busy" />
        ) : (
          <StatusText>{switchText(newsletter.subscribed)}</StatusText>
        )}
      </Entry>
      <Separator />
      {MENU_LINKS.map((link, index) => (
        <React.Fragment key={link.route}>
          <Entry
            accessibilityRole="button"
            onPress={() => {
              // Navigates first and logs second. Pressing "Perguntas frequentes" opens `Faq` and
              // logs `menu` with the action `click` and the name `redirect_faq`.
              navigation.navigate(link.route);
              logEvent('menu', { action: 'click', name: link.name });
            }}
          >
            <EntryText>{link.text}</EntryText>
          </Entry>
          {index < MENU_LINKS.length - 1 ? <Separator /> : null}
        </React.Fragment>
      ))}
    </>
  );
}
