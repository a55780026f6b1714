import { createServer } from 'node:http';

const port = Number(process.env.API_PORT ?? 3000);

createServer((req, res) => {
  if (req.url === '/health_check') {
    res.writeHead(200, { 'content-type': 'text/plain' }).end('OK');
    return;
  }
  res.writeHead(404).end();
}).listen(port, '127.0.0.1', () => {
  console.log(`Stand-in server on http://127.0.0.1:${port}`);
});
