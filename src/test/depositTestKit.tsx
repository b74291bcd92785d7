import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setImageDecodeCheck } from '../platform/imageDecoding';
import { setImagePicker } from '../platform/imagePicker';
import { setTextRecogniserFactory } from '../platform/textRecognition/recogniser';
import {
  NoUpiAppError,
  setUpiBridge,
  type UpiApp,
  type UpiBridge,
  type UpiPayment,
  type UpiStatus,
} from '../platform/upi';
import { renderScreen, type ScreenSetup } from './renderScreen';

// jsdom has no object URLs; the preview only needs a text.
URL.createObjectURL ??= () => 'blob:screenshot';
URL.revokeObjectURL ??= () => undefined;

afterEach(() => {
  setUpiBridge(undefined);
  setImagePicker(undefined);
  setImageDecodeCheck(undefined);
  setTextRecogniserFactory(undefined);
});

/** A payment configuration "data" member as the service sends it; every method offered. */
export function paymentConfigData(methods: Record<string, unknown> = {}, details: Record<string, unknown> = {}) {
  return {
    supportNumber: '919876500000',
    available_methods: {
      bank_account: true,
      upi: true,
      qr_code: true,
      payment_gateway: [{ status: 'On', type: 'velmora_pay', video: '', notice: 'Pay online' }],
      ...methods,
    },
    available_methods_details: {
      upi_limit: '2000',
      default_method: 'upi',
      amount_configuration: '1',
      large_amount_upi: { upi_name: 'Large', upi_id: 'large@upi', remark: 'Big', type: 'large_amount_upi' },
      small_amount_upi: { upi_name: 'Small', upi_id: 'small@upi', remark: 'Thanks', type: 'small_amount_upi' },
      bank_account: {
        account_holder_name: 'Velmora Ltd',
        account_no: '5020',
        ifsc_code: 'VELM01',
        bank_name: 'Velmora Bank',
        video: '',
        notice: 'Bank notice',
      },
      qr_code: { qr_image: '', qr_upi_id: 'qr@upi', video: '', notice: 'QR notice' },
      upi: { video: '', notice: 'UPI notice' },
      ...details,
    },
  };
}

/** What the deposit tabs read, as the Add Points screen stores it. */
export const depositPrefs = {
  token: 'tok',
  points: '750',
  userName: 'Asha',
  userNumber: '9876543210',
  upiLimit: '2000',
  smallAmountUpi: '{"upi_name":"Small","upi_id":"small@upi","remark":"Thanks","type":"small_amount_upi"}',
  largeAmountUpi: '{"upi_name":"Large","upi_id":"large@upi","remark":"Big","type":"large_amount_upi"}',
  bankAccount:
    '{"account_holder_name":"Velmora Ltd","account_no":"5020","ifsc_code":"VELM01","bank_name":"Velmora Bank","notice":"Bank notice","video":""}',
  qrCode: '{"qr_image":"","qr_upi_id":"qr@upi","notice":"QR notice","video":""}',
} as const;

/** A UPI bridge that answers every payment with `status` and keeps what it was asked ("no app": nothing took it). */
export function fakeUpiBridge(status: UpiStatus | 'reject' | 'no app' = 'success') {
  const payments: UpiPayment[] = [];
  const apps: UpiApp[] = [{ id: 'bhim', name: 'BHIM', icon: 'bhim.png' }];
  const bridge: UpiBridge = {
    installedApps: async () => apps,
    startTransaction: async (payment) => {
      payments.push(payment);
      if (status === 'reject') throw new Error('refused');
      if (status === 'no app') throw new NoUpiAppError();
      return { status };
    },
  };
  setUpiBridge(bridge);
  return payments;
}

/** A recogniser that reads `text` from any image; counts what it made and closed. */
export function fakeRecogniser(text: string) {
  const counts = { made: 0, closed: 0 };
  setTextRecogniserFactory(async () => {
    counts.made += 1;
    return {
      recognise: async () => text,
      close: async () => {
        counts.closed += 1;
      },
    };
  });
  return counts;
}

/**
 * The gallery hands back this file (or nothing: the player cancelled), and the phone decodes it as
 * a picture or not (jsdom decodes nothing itself).
 */
export function fakePicker(file: File | undefined, decodes = true) {
  setImagePicker(async () => file);
  setImageDecodeCheck(async () => decodes);
}

export const screenshotFile = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'pay.png', { type: 'image/png' });
/** The Base64 text of `screenshotFile`. */
export const screenshotBase64Text = 'iVBORwECAw==';

/** Opens the screen over a dashboard stand-in, as the app would. */
export async function openOverDashboard(element: ReactElement, setup: ScreenSetup = {}) {
  const rendered = await renderScreen(<p>dashboard</p>, { ...setup, prefs: { ...depositPrefs, ...setup.prefs } });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = rendered.navigator.push(element);
  });
  return { ...rendered, result: () => result };
}
