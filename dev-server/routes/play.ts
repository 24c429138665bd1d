/*
 * Puts the purchase state in `state.play` behind HTTP routes that ask for no sign-in. The handlers
 * check the types in the body and leave the rest to that state, which holds both the purchases and
 * the scripted settings. Consuming and settling name a purchase by its token.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { playOutcomes, type PlayOutcome, type PlaySettings } from '../state/play_state';
import type { StandInState } from '../state';
import { jsonBody } from './handlers';

/**
 * Being a type guard, it lets `every(isText)` narrow a whole list to texts, so no cast is needed
 * afterwards.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * "/__stand-in/play": the stand-in's Google Play for the browser build's scripted billing client,
 * so a reload restarts the app with Play's purchases intact; tests script it here too.
 */
export function playRoutes(state: StandInState) {
  const app = new Hono();
  const play = state.play;

  app.get('/available', (c) => ok(c, { available: play.isAvailable() }));

  app.post('/products', async (c) => {
    const { ids } = await jsonBody(c);
    // An empty list passes, since `every` is true when there are no items; a missing or broken
    // body has no ids and is refused.
    if (!Array.isArray(ids) || !ids.every(isText)) return fail(c, 400, 'VALIDATION_ERROR', 'ids must be a list of texts');
    return ok(c, play.productDetails(ids));
  });

  app.post('/launch', async (c) => {
    const { productId, accountId } = await jsonBody(c);
    if (!isText(productId)) return fail(c, 400, 'VALIDATION_ERROR', 'productId must be a text');
    // The account is optional: a value that is not a text counts as null and does not fail the
    // launch.
    return ok(c, play.launch(productId, isText(accountId) ? accountId : null));
  });

  app.get('/owned', (c) => ok(c, { purchases: play.owned() }));
  app.get('/purchases', (c) => ok(c, { purchases: play.all() }));

  app.post('/consume', async (c) => {
    const { purchaseToken } = await jsonBody(c);
    if (!isText(purchaseToken)) return fail(c, 400, 'VALIDATION_ERROR', 'purchaseToken must be a text');
    const result = play.consume(purchaseToken);
    // A refusal is sent with status 200, so the client has to read it from the envelope and not
    // from the HTTP status.
    return result.ok ? ok(c) : fail(c, 200, result.code, 'Play did not consume the purchase');
  });

  app.post('/settle', async (c) => {
    const { purchaseToken } = await jsonBody(c);
    // A token of the wrong type and one that settles nothing share the same 404.
    const purchase = isText(purchaseToken) ? play.settle(purchaseToken) : undefined;
    return purchase ? ok(c, { purchase }) : fail(c, 404, 'purchase-not-found', 'No such pending purchase');
  });

  // {"outcomes": ["cancel"], "available": false, "missing": ["stone_pack_b"], "queryError": "...", "oneOwnedPerPack": false}
  app.post('/script', async (c) => {
    const body = await jsonBody(c);
    // Filled only with what the body sends, so an absent key stays absent. Nothing is applied
    // until `configure`, so a 400 for the outcomes leaves the settings as they were.
    const settings: PlaySettings = {};
    if (body.outcomes !== undefined) {
      if (!Array.isArray(body.outcomes) || !body.outcomes.every((o) => playOutcomes.includes(o as PlayOutcome))) {
        return fail(c, 400, 'VALIDATION_ERROR', `outcomes must be a list of ${playOutcomes.join(', ')}`);
      }
      settings.outcomes = body.outcomes as PlayOutcome[];
    }
    // From here on, a value of the wrong type is skipped without an error, unlike the outcomes
    // above.
    if (typeof body.available === 'boolean') settings.available = body.available;
    if (Array.isArray(body.missing) && body.missing.every(isText)) settings.missing = body.missing;
    // Null is a value of its own here: {"queryError": null} is passed on, while {} leaves the key
    // out.
    if (body.queryError === null || isText(body.queryError)) settings.queryError = body.queryError;
    if (typeof body.oneOwnedPerPack === 'boolean') settings.oneOwnedPerPack = body.oneOwnedPerPack;
    play.configure(settings);
    return ok(c);
  });

  return app;
}
