import { startServers } from './index';
import { settingsFrom } from './settings';

// Starts both servers with the settings of the environment and prints where they listen.

const servers = await startServers(settingsFrom(process.env));

console.log(`Booking server: ${servers.bookingUrl}  (image bucket: ${servers.bookingUrl}/bucket)`);
console.log(`Shop server:    ${servers.shopUrl}`);

const stop = (): void => {
  void servers.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
