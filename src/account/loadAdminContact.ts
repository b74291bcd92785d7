import { useState } from 'react';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredText } from '../core/useStoredTexts';

export interface AdminContact {
  readonly whatsAppNumber: string;
  readonly adminMessage: string;
}

export const emptyAdminContact: AdminContact = { whatsAppNumber: '', adminMessage: '' };

/**
 * Reads the operator's WhatsApp number, then the admin message (one after the other).
 * A value that is not stored ends the read there; what is missing stays empty.
 * Undefined when not even the number is stored.
 */
export async function loadAdminContact(): Promise<AdminContact | undefined> {
  const whatsAppNumber = await readStoredText('whatsAppNumber');
  if (whatsAppNumber === undefined) return undefined;
  const adminMessage = await readStoredText('adminMessage');
  return { whatsAppNumber, adminMessage: adminMessage ?? '' };
}

/** The contact texts of a sign-in screen: empty at first, filled once while the screen opens. */
export function useAdminContact(): AdminContact {
  const [contact, setContact] = useState(emptyAdminContact);
  useScreenLoad({
    load: loadAdminContact,
    apply: (read) => {
      if (read) setContact(read);
    },
    failureLabel: 'adminContactReadError ',
  });
  return contact;
}
