// A page script of its own, small and listed first, so the gate's question leaves before React arrives.
import { sendFirstGateRequest } from './firstGateRequest';

sendFirstGateRequest();
