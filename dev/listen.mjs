// Puts an HTTP server of the local stand-ins on its port. Closing ends the open connections at once:
// a browser's keep-alive connection or an answer still on its way would otherwise hold the close up.

/** Resolves with the server's address and its close once it listens; rejects when it cannot. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, host, () =>
      resolve({
        address: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
