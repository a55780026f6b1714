/*
 * Describes the JSON frames that cross the cable and decodes raw client text into typed commands.
 * Decoding is nested: the frame is JSON, its identifier is a JSON string inside it, and a
 * message's data is another. A failure at any level gives null instead of an exception.
 */
import type { ExecutionResult } from 'graphql';

/** What a cable client sends, once its identifier and data are decoded. */
export type ClientFrame =
  | { command: 'subscribe'; identifier: string; channel: unknown }
  | { command: 'unsubscribe'; identifier: string }
  | { command: 'message'; identifier: string; data: Record<string, unknown> };

export type ServerFrame =
  | { type: 'welcome' }
  | { type: 'ping'; message: number }
  | { type: 'disconnect'; reason: string; reconnect: boolean }
  | { type: 'confirm_subscription' | 'reject_subscription'; identifier: string }
  | { identifier: string; message: { result: ExecutionResult; more: boolean } };

/**
 * Accepts `unknown` so that absent or non-string fields can be passed straight in. Null and arrays
 * parse as valid JSON and have type "object", hence the explicit checks.
 */
function parseObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Decodes one client frame; null for anything that isn't a well-formed command. */
export function parseClientFrame(raw: string): ClientFrame | null {
  const frame = parseObject(raw);
  const identifier = frame?.identifier;
  const decoded = parseObject(identifier);
  if (!frame || typeof identifier !== 'string' || !decoded) return null;
  switch (frame.command) {
    case 'subscribe':
      // Keeps the identifier as the original text, since the server uses it as the channel's key
      // and echoes it back.
      return { command: 'subscribe', identifier, channel: decoded.channel };
    case 'unsubscribe':
      return { command: 'unsubscribe', identifier };
    case 'message': {
      const data = parseObject(frame.data);
      return data ? { command: 'message', identifier, data } : null;
    }
    default:
      return null;
  }
}
