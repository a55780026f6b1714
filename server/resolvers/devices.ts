/*
 * Registers and removes the mobile devices of the signed-in user, keyed by uuid. Both mutations
 * replace the store's device list with a filtered copy, and a registration also appends the new
 * entry, which keeps a single entry per uuid. Sessions decide whether a device held by one user
 * may pass to another.
 */
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { Context } from '../graphql/context';
import { baseError, fieldError } from '../graphql/userErrors';

/**
 * A token listed in the sessions isn't enough: it must also still resolve to a user, so a stale
 * entry doesn't block a handover.
 */
function hasLiveSession(context: Context, userId: string): boolean {
  const { store } = context;
  return Object.entries(store.data.sessions).some(
    ([token, owner]) => owner === userId && store.userForToken(token) !== undefined,
  );
}

interface DeviceInput {
  token?: string | null;
  model?: string | null;
  platform?: string | null;
  version?: string | null;
  uuid?: string | null;
  appVersion?: string | null;
  appId?: string | null;
  idfa?: string | null;
}

export const devices: ResolverGroup = {
  fields: [
    on('Mutation', {
      upsertMobileDevice: (_root, { input }: { input: DeviceInput }, context) => {
        if (!context.viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
        // An empty uuid is refused like a missing one, since the uuid is the key.
        if (!input.uuid) return { errors: [fieldError(context.language, 'uuid', 'required')] };
        const held = context.store.data.devices.find((device) => device.uuid === input.uuid);
        // A device id stays with its user while that user is signed in anywhere; only once
        // their every session has ended may the phone's next user register it.
        if (held && held.userId !== context.viewer.id && hasLiveSession(context, held.userId)) {
          return { errors: [fieldError(context.language, 'uuid', 'emailTaken')] };
        }
        const rest = context.store.data.devices.filter((device) => device.uuid !== input.uuid);
        // The entry is built afresh, so an optional field left out of the input becomes null and
        // doesn't keep its earlier value.
        rest.push({
          uuid: input.uuid,
          userId: context.viewer.id,
          token: input.token ?? null,
          platform: input.platform ?? null,
          model: input.model ?? null,
          version: input.version ?? null,
          appVersion: input.appVersion ?? null,
          appId: input.appId ?? null,
          updatedAt: new Date().toISOString(),
        });
        context.store.data.devices = rest;
        return { errors: [] };
      },
      // Idempotent: removing a device that isn't registered succeeds too.
      deleteMobileDevice: (_root, { input }: { input: { uuid?: string | null } }, context) => {
        if (!context.viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
        const viewerId = context.viewer.id;
        // Both conditions must hold, so naming another user's device removes nothing, yet the call
        // still succeeds.
        context.store.data.devices = context.store.data.devices.filter(
          (device) => !(device.uuid === input.uuid && device.userId === viewerId),
        );
        return { errors: [] };
      },
    }),
  ],
};
