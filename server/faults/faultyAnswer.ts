/*
 * Answers an HTTP operation while applying at most one fault from the shared fault switch. The
 * fault is picked once, before anything runs, and then consulted twice: first to answer without
 * running or to wait, then to decide how the finished result is sent. Each path sends a single
 * response, and a fresh pick for the second step would advance the operation's count and could
 * choose another fault.
 */
import type { ServerResponse } from 'node:http';

import { type DocumentNode, type ExecutionResult, getOperationAST } from 'graphql';

import type { ServerCore } from '../core';
import { logFaults } from '../graphql/run';
import { sendJson, sendText } from '../http/respond';
import { HTTP_FAULT_MODES } from './faultRules';
import { allNulls, partialAnswer } from './shapeResult';

/**
 * Falls back to an empty name when the operation is anonymous, or when the document holds several
 * and no name selects one. Rules that list no operations still apply to it.
 */
export function operationNameOf(document: DocumentNode, operationName?: string | null): string {
  return getOperationAST(document, operationName)?.name?.value ?? '';
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const FAILED = {
  errors: [
    {
      message: 'Stand-in fault: the operation failed',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    },
  ],
};

/** Cuts the connection halfway through a complete-looking answer. */
function abortMidway(response: ServerResponse, result: ExecutionResult): void {
  // The header promises the byte length of the whole text, but only half the characters follow:
  // 200 ASCII characters announce 200 bytes and send 100. The client can therefore tell that the
  // body was cut.
  const text = JSON.stringify(result);
  response.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  // The socket is destroyed in the write callback; destroying it right after the call could lose
  // the half that should still go out.
  response.write(text.slice(0, Math.floor(text.length / 2)), () => response.socket?.destroy());
}

/**
 * Answers a query or mutation over HTTP, through the fault setting. Faults that stand for a
 * request that never got through (errors, server, badjson) don't run the operation; the
 * others run it and spoil or hold back the answer.
 */
export async function answerOperation(
  core: ServerCore,
  request: { document: DocumentNode; operationName?: string | null },
  run: () => Promise<ExecutionResult> | ExecutionResult,
  response: ServerResponse,
): Promise<void> {
  const fault = core.faults.pick(
    operationNameOf(request.document, request.operationName),
    HTTP_FAULT_MODES,
  );
  switch (fault?.mode) {
    case 'errors':
      sendJson(response, 200, FAILED);
      return;
    case 'server':
      sendText(response, 500, 'Internal Server Error (stand-in fault)');
      return;
    case 'badjson':
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end('<html><body>Stand-in fault: this answer is not JSON</body></html>');
      return;
    case 'slow':
      // The wait comes before the run, so a slow mutation changes the store only after the delay.
      await delay(fault.delayMs);
      break;
    default:
      break;
  }
  const result = await run();
  logFaults(result);
  const shape = { schema: core.schema, ...request, result };
  switch (fault?.mode) {
    case 'abort':
      abortMidway(response, result);
      return;
    case 'nulls':
      sendJson(response, 200, allNulls(shape));
      return;
    case 'partial':
      sendJson(response, 200, partialAnswer(shape, fault.draw));
      return;
    // Healthy answers and slow ones both end here with the result unchanged.
    default:
      sendJson(response, 200, result);
  }
}
