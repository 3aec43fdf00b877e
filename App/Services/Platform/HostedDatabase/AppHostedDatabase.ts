import { Settings } from '../../../Config/Settings';
import { FIREBASE_CONFIG } from '../../../Lib/FirebaseConfig';
import { hostedServicesOf, setUpHostedDatabase, type HostedDatabaseClient } from './index';

/** This build's hosted database client, set up on the first call of the run; later calls get the same one. */
export const setUpAppHostedDatabase = async (): Promise<HostedDatabaseClient> =>
  setUpHostedDatabase(hostedServicesOf(Settings.HOSTED_SERVICES), FIREBASE_CONFIG);
