/*
 * Renders the ways to reach customer service and hands the chosen one to the operating system.
 * Numbers and the form address come from the settings, the phone and WhatsApp links from the link
 * helpers, and each press goes through one opener.
 */
import React from 'react';
import { Linking } from 'react-native';
import { settings } from '../../api/appConfig';
import { phoneLink, whatsAppLink } from './contactLinks';
import { WhatsAppIcon } from './InstitutionalDrawings';
import {
  Caption,
  Channel,
  EmailButton,
  EmailText,
  Heading,
  Panel,
  PhoneLine,
  Title,
  WhatsAppButton,
  WhatsAppText,
} from './ContactPanel.styles';

// The system takes each link to the dialler, WhatsApp or the browser; a failure changes nothing.
const open = (link: string) => {
  // Promise.resolve also accepts a plain value, so the catch can be chained even when openURL
  // returns undefined, as a bare mock does. Without the catch, a device with no app for the link
  // would raise an unhandled rejection.
  Promise.resolve(Linking.openURL(link)).catch(() => undefined);
};

export function ContactPanel({ label }: { label: string }) {
  // One string is both shown and dialled: 3003-2710 gives the text "Ligue no 3003-2710" and the
  // link tel:3003-2710.
  const { customerServicePhone, teleSalesPhone, contactFormUrl } = settings;
  return (
    <Panel>
      <Title accessibilityRole="header">{label}</Title>
      <Heading>Atendimento</Heading>
      <Channel accessibilityRole="link" onPress={() => open(phoneLink(customerServicePhone))}>
        <PhoneLine numberOfLines={1}>{`Ligue no ${customerServicePhone}`}</PhoneLine>
      </Channel>
      <Heading>Televendas</Heading>
      <Channel accessibilityRole="link" onPress={() => open(phoneLink(teleSalesPhone))}>
        <PhoneLine numberOfLines={1}>{`Ligue no ${teleSalesPhone}`}</PhoneLine>
      </Channel>
      <Caption>Nos chame pelo WhatsApp</Caption>
      <WhatsAppButton accessibilityRole="button" onPress={() => open(whatsAppLink())}>
        <WhatsAppIcon />
        <WhatsAppText>Compre pelo Whatsapp</WhatsAppText>
      </WhatsAppButton>
      <EmailButton accessibilityRole="button" onPress={() => open(contactFormUrl)}>
        <EmailText>Enviar email</EmailText>
      </EmailButton>
    </Panel>
  );
}
