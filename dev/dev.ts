// `npm run dev`: the module from its sources with hot reload, and the stand-in servers behind it on the same
// origin, as the module alone at "/module/" of `npm start` (no host around it: a signed-out customer).
import { createServer } from 'vite';
import { StandinBackend } from './standin/backend';
import { answerStandin } from './server';

const port = Number(process.env.PORT ?? 5173);
const backend = new StandinBackend();
const server = await createServer({
  server: { port, host: '127.0.0.1', strictPort: true },
  plugins: [
    {
      name: 'standin-world',
      configureServer(vite) {
        vite.middlewares.use((req, res, next) => {
          answerStandin(backend, req, res).then(
            (answered) => {
              if (!answered) next();
            },
            (e: unknown) => {
              next(e);
            },
          );
        });
      },
    },
  ],
});
await server.listen();
console.log(`Module with hot reload and the stand-in servers: http://127.0.0.1:${port}/`);
console.log('Press Ctrl+C to stop.');
