import { useEffect, useState } from 'react';
import { log } from '../core/log';
import { getStringPreference } from '../core/preferences';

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
  const whatsAppNumber = await getStringPreference('whatsAppNumber');
  if (whatsAppNumber === undefined) return undefined;
  const adminMessage = await getStringPreference('adminMessage');
  return { whatsAppNumber, adminMessage: adminMessage ?? '' };
}

/** The contact texts of a sign-in screen: empty at first, filled once while the screen opens. */
export function useAdminContact(): AdminContact {
  const [contact, setContact] = useState(emptyAdminContact);
  useEffect(() => {
    let alive = true;
    loadAdminContact().then(
      (read) => {
        if (alive && read) setContact(read);
      },
      (error: unknown) => log('adminContactReadError ', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return contact;
}
