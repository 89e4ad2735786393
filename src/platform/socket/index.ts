/**
 * A text-frame websocket connection, as the flight search needs it: open, receive text frames, hear
 * of an error or a close, close. The browser's `WebSocket` serves both the web and the phone shells.
 */
export interface SocketListener {
  onText(text: string): void;
  /** The connection failed or the server closed it; not called when the app closed it itself. */
  onEnd(): void;
}

export interface SocketConnection {
  /** Closes the connection; no listener call follows. */
  close(): void;
}

export type SocketOpener = (address: string, listener: SocketListener) => SocketConnection;

/** Opens `address` without headers or sub-protocols; the app never sends a frame. */
export const openSocket: SocketOpener = (address, listener) => {
  let closedByApp = false;
  let ended = false;
  const end = () => {
    if (closedByApp || ended) return;
    ended = true;
    listener.onEnd();
  };
  let socket: WebSocket;
  try {
    socket = new WebSocket(address);
  } catch {
    // An address the browser refuses ends the search at once, as a failed connection would.
    queueMicrotask(end);
    return { close: () => (closedByApp = true) };
  }
  socket.onmessage = (event: MessageEvent) => {
    if (closedByApp || ended) return;
    if (typeof event.data === 'string') listener.onText(event.data);
  };
  socket.onerror = end;
  socket.onclose = end;
  return {
    close: () => {
      if (closedByApp) return;
      closedByApp = true;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      if (socket.readyState === WebSocket.CONNECTING || socket.readyState === WebSocket.OPEN) socket.close();
    },
  };
};
