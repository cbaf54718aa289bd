import { afterRequestsLeave } from '@/shell/app/afterRequestsLeave';
import { sendHomeAhead } from '@/storefront/home/sendAhead';

// Home's first requests leave before the rest of the app is evaluated and mounted.
sendHomeAhead();
afterRequestsLeave(() => require('./src/mountApp'));
