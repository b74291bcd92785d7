import Button from '@mui/material/Button';
import whatsAppIcon from '../assets/icons/whatsapp.svg';
import { colours } from '../core/colours';
import { openWhatsAppChat } from '../core/links';
import { log } from '../core/log';

interface Props {
  phone: string;
  message: string;
}

/** Opens a WhatsApp chat with the operator, the admin message filled in. */
export function AdminWhatsAppButton({ phone, message }: Props) {
  const open = () => {
    openWhatsAppChat(phone, message).catch((error: unknown) => log('adminWhatsAppError ', error));
  };
  return (
    <Button
      variant="contained"
      onClick={open}
      sx={{
        alignSelf: 'center',
        width: 135,
        borderRadius: '20px',
        background: colours.yellow,
        color: colours.white,
        fontSize: 16,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { background: colours.yellow },
      }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          background: colours.green,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={whatsAppIcon} alt="WhatsApp" width={20} height={20} />
      </span>
      <span style={{ width: 8 }} />
      ADMIN
    </Button>
  );
}
