// Screens log through core; the logger itself sits in platform/, where the services can reach it too.
export { log } from '../platform/log';
