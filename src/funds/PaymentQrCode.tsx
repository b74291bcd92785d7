import { QRCodeSVG } from 'qrcode.react';
import { ErrorBoundary } from 'react-error-boundary';
import { colours } from '../core/colours';
import { log } from '../core/log';

const unavailable = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: 14,
  color: colours.black,
} as const;

/**
 * The payment's QR code in a 200 square with a white quiet zone of 10. A text too long for a code
 * leaves a short note in its place, so the rest of the tab (the UPI id to copy) still serves.
 */
export function PaymentQrCode({ paymentText }: { paymentText: string }) {
  return (
    <div style={{ width: 200, height: 200, padding: 10, boxSizing: 'border-box', background: colours.white }}>
      {paymentText !== '' && (
        <ErrorBoundary
          resetKeys={[paymentText]}
          onError={(error) => log('qrCodeError ', error)}
          fallback={<p style={unavailable}>QR code unavailable. Pay to the UPI ID below.</p>}
        >
          <QRCodeSVG
            value={paymentText}
            size={180}
            marginSize={0}
            bgColor={colours.white}
            fgColor={colours.black}
            title="UPI payment QR code"
          />
        </ErrorBoundary>
      )}
    </div>
  );
}
