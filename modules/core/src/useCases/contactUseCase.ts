import { httpClients } from '../services/http/clients';

export type ContactForm = {
  name: string;
  email: string;
  message: string;
  orderId?: string;
  phone?: string;
  whatsapp?: string;
  checkPrivacy?: boolean;
  checkMarketing?: boolean;
  document?: string;
  subject?: string;
};

/** Sends a contact form; a default stands in only for an absent value, not for an empty one. */
export async function contactUseCase(form: ContactForm): Promise<void> {
  await httpClients.api.post('kvb_contact', {
    form_contact: {
      name: form.name,
      email: form.email,
      phone: form.phone ?? '',
      phone_whatsapp: form.whatsapp ?? '',
      phone_sms: '',
      orderId: form.orderId ?? '0',
      subject: form.subject ?? '',
      message: form.message,
      send: '',
      type_form: 'CONTACT_APP',
      accept_terms: form.checkPrivacy ?? false,
      accept_marketing: form.checkMarketing ?? false,
      cpf_cnpj: form.document ?? '',
    },
  });
}
