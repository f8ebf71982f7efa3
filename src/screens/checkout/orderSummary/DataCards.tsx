/*
 * Builds the two customer data cards of the order summary, personal and corporate. Each joins the
 * profile fields that are present into one text and passes it to a shared `DataCard` with an icon,
 * a title and two links. A card without matching data renders nothing.
 */
import React from 'react';
import type { ClientProfileBody } from '../../../types/commerce';
import { showCnpj } from '../../../utils/documentMasks';
import { DataCard, type DataCardProps } from '../components/DataCard';
import { BuildingIcon, PersonIcon } from './icons';

type Profile = ClientProfileBody | null | undefined;

/**
 * The separators belong to the field, so they vanish with it. Only undefined, null and the empty
 * string count as missing; a 0 is still printed.
 */
const piece = (value: unknown, before: string, after: string): string =>
  value !== undefined && value !== null && value !== '' ? `${before}${value}${after}` : '';

/**
 * Anything but a string becomes undefined, which `piece` then leaves out.
 */
const document = (value: unknown): string | undefined =>
  typeof value === 'string' ? showCnpj(value) : undefined;

/** "Ana Silva,\nana@x.com, 52998224725", each piece only when the field is there. */
export const personalText = (profile: ClientProfileBody): string =>
  piece(profile.firstName, '', ' ') +
  piece(profile.lastName, '', ',') +
  piece(profile.email, '\n', '') +
  piece(document(profile.document), ', ', '');

/**
 * With all fields set the text takes two lines: `Acme, Loja,` and below it the document, a comma
 * and the state inscription.
 */
export const corporateText = (profile: ClientProfileBody): string =>
  piece(profile.corporateName, '', ',') +
  piece(profile.tradeName, ' ', ',') +
  piece(document(profile.corporateDocument), '\n', '') +
  piece(profile.stateInscription, ', ', '');

type LinkProps = Pick<DataCardProps, 'labelChangeLink' | 'onPressChangeLink' | 'disableChangeLink'>;

/**
 * Used when the caller gives no label; the leading space is part of the text.
 */
const CHANGE_INFO = ' Trocar informações';

/**
 * The props in `links` go to the card unchanged as its first link, while the three `Personal`
 * props are renamed into its second.
 */
export function PersonalDataCard({
  clientProfileData,
  labelChangePersonalLink = CHANGE_INFO,
  onPressChangePersonalLink,
  disableChangePersonalLink,
  ...links
}: LinkProps & {
  clientProfileData: Profile;
  labelChangePersonalLink?: string;
  onPressChangePersonalLink?: () => void;
  disableChangePersonalLink?: boolean;
}) {
  if (!clientProfileData) {
    return null;
  }
  return (
    <DataCard
      {...links}
      icon={<PersonIcon />}
      title="Dados Pessoais"
      text={personalText(clientProfileData)}
      secondLink={{
        label: labelChangePersonalLink,
        onPress: onPressChangePersonalLink,
        disabled: disableChangePersonalLink,
      }}
    />
  );
}

export function CorporateDataCard({
  clientProfileData,
  labelChangeCorporateLink = CHANGE_INFO,
  onPressChangeCorporateLink,
  disableChangeCorporateLink,
  ...links
}: LinkProps & {
  clientProfileData: Profile;
  labelChangeCorporateLink?: string;
  onPressChangeCorporateLink?: () => void;
  disableChangeCorporateLink?: boolean;
}) {
  // Covers a missing profile as well as a customer who is not a company.
  if (!clientProfileData?.isCorporate) {
    return null;
  }
  return (
    <DataCard
      {...links}
      icon={<BuildingIcon />}
      title="Dados Corporativos"
      text={corporateText(clientProfileData)}
      secondLink={{
        label: labelChangeCorporateLink,
        onPress: onPressChangeCorporateLink,
        disabled: disableChangeCorporateLink,
      }}
    />
  );
}
