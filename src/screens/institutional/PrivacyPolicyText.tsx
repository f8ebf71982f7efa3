/*
 * Holds the wording of the privacy policy as exported constants and renders them in order: the
 * title, the opening, then the sections by mapping over their array. With the text apart from the
 * layout, tests can read the bodies without rendering, and a new wording leaves the component
 * alone. The title and the section headings carry the header role, which lets a screen reader move
 * between them.
 */
import React from 'react';
import { PageTitle, PrivacyBody, SectionHeading } from './TextPageScreen.styles';

/**
 * Has to stay the first header on the page, because the tests skip the title by its position.
 */
export const PRIVACY_TITLE = 'Política de Privacidade de Dados Pessoais da Brivelo';

/**
 * Kept out of the section array because it has no heading; this way an entry's index plus one
 * equals its section number.
 */
export const PRIVACY_OPENING =
  'A BRIVELO COMÉRCIO DE ARTIGOS PARA O LAR LTDA., inscrita no CNPJ sob o nº 00.000.000/0001-00, com sede na Avenida das Palmeiras, 1000, Centro, Campinas - SP, CEP 13010-000, tem o compromisso de respeitar a privacidade e garantir a segurança dos dados pessoais dos seus clientes e fornecedores em todos os seus canais de venda e de atendimento: lojas físicas, televendas, loja virtual e aplicativo. Esta política explica como tratamos esses dados.';

/**
 * Array order is display order, but the numbers are typed by hand: the entry at index 3 begins
 * with "4. ", so inserting or moving a section means renumbering those after it. Capitals are
 * typed too, as the heading style transforms nothing. Headings must differ from one another, since
 * each is also the React key. A \n in a body shows as a line break. Section 4 refers to a contact
 * named at the end of the policy, so the last body must keep those closing lines.
 */
export const PRIVACY_SECTIONS: { heading: string; body: string }[] = [
  {
    heading: '1. ACEITE E ALTERAÇÕES DESTA POLÍTICA',
    body: 'Ao se cadastrar, comprar ou navegar em qualquer um dos nossos canais, o titular dos dados declara ter lido e aceitado esta política. A Brivelo pode alterá-la a qualquer tempo para acompanhar mudanças na legislação ou nos seus serviços; a versão em vigor estará sempre disponível na loja virtual e no aplicativo, com a data da última alteração, e as mudanças relevantes serão comunicadas aos titulares.',
  },
  {
    heading: '2. COLETA E COMPARTILHAMENTO DOS DADOS',
    body: 'Coletamos os dados que o titular nos informa, como nome, CPF, e-mail, telefone e endereço, e os dados gerados pelo uso dos nossos canais, como o histórico de compras e de navegação. Esses dados são usados para processar pedidos, entregar produtos, conceder crédito, prestar atendimento e enviar ofertas, quando autorizadas. Compartilhamos dados apenas com parceiros necessários a essas finalidades, como transportadoras, meios de pagamento e a administradora do Cartão Brivelo, ou quando exigido por lei ou por autoridade competente. Não vendemos dados pessoais.',
  },
  {
    heading: '3. SEGURANÇA DOS DADOS',
    body: 'A Brivelo adota medidas técnicas e administrativas para proteger os dados pessoais contra acessos não autorizados, perda, alteração ou divulgação indevida, como criptografia na transmissão, controle de acesso por perfil e monitoramento dos seus sistemas. Os dados são guardados apenas pelo tempo necessário às finalidades informadas ou ao cumprimento de obrigações legais.',
  },
  {
    heading: '4. SOLICITAÇÕES E DIREITOS DO TITULAR',
    body: 'Qualquer solicitação sobre dados pessoais deve ser enviada por e-mail ao encarregado de dados pessoais, indicado ao final desta política. O titular tem direito a: (i) confirmar a existência de tratamento e acessar os seus dados; (ii) corrigir dados incompletos, inexatos ou desatualizados; (iii) pedir a anonimização, o bloqueio ou a eliminação de dados desnecessários ou tratados em desconformidade com a lei; (iv) pedir a portabilidade dos seus dados a outro fornecedor; (v) revogar o consentimento dado e ser informado sobre as consequências de não o dar.',
  },
  {
    heading: '5. LEGISLAÇÃO APLICÁVEL',
    body: 'Esta política é regida pelas leis da República Federativa do Brasil, em especial pela Lei nº 13.709/2018, a Lei Geral de Proteção de Dados Pessoais (LGPD).\n\nÚltima alteração: março de 2024.\nEncarregado de Dados Pessoais\nMariana Duarte Lopes\nprivacidade@brivelo.example',
  },
];

/** The privacy policy: a title, an opening, five numbered sections headed in capitals. */
export function PrivacyPolicyText() {
  // A fragment joins each heading to its body without adding a view, so the margins of the text
  // styles alone do the spacing. The key belongs on the fragment, the outermost element of the
  // mapped item, and needs the long form because the short one takes no props.
  return (
    <>
      <PageTitle accessibilityRole="header">{PRIVACY_TITLE}</PageTitle>
      <PrivacyBody>{PRIVACY_OPENING}</PrivacyBody>
      {PRIVACY_SECTIONS.map(section => (
        <React.Fragment key={section.heading}>
          <SectionHeading face="medium" accessibilityRole="header">
            {section.heading}
          </SectionHeading>
          <PrivacyBody>{section.body}</PrivacyBody>
        </React.Fragment>
      ))}
    </>
  );
}
