/*
 * Starts the world on the port in PORT, or 5180, and prints its addresses.
 */
import { startWorld } from './server';

const port = Number(process.env.PORT ?? 5180);
const world = await startWorld(port);
console.log(`Host simulator with the module: ${world.origin}/`);
console.log(`Module alone: ${world.origin}/module/`);
console.log('Press Ctrl+C to stop.');
