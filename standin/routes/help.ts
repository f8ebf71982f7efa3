import { htmlPage, Route } from '../core/types';

// The call centre's outside pages: WhatsApp's click-to-chat and the contact centre's e-mail form.
export const helpRoutes: Route[] = [
  {
    name: 'help.whatsAppChat',
    method: 'GET',
    hosts: ['whatsapp-chat'],
    path: '/send',
    handle: ({ query }) =>
      htmlPage(
        'Conversa no WhatsApp',
        `Para ${query.get('phone') ?? ''}: ${query.get('text') ?? ''}`,
      ),
  },
  {
    name: 'help.contactForm',
    method: 'GET',
    hosts: ['contact-form'],
    path: '/clientes/Brivelo/index.html',
    handle: () => htmlPage('Fale com a Brivelo', 'Formulário de contato por e-mail.'),
  },
];
