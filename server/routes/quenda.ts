/*
 * Hands a member a signed, short-lived link to his points page and serves the page to whoever
 * brings that link. quendaRows builds the link for the signed-in member; the route recomputes the
 * signature from the query, checks the clock and only then loads the farmer and renders him. Both
 * ends go through sign, so changing its text or key makes links already handed out fail. Points
 * are read when the page opens, not when the link is made.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../context';
import { farmerById } from '../data/queries';
import { HttpError } from '../http/errors';
import { actingUser } from '../plugins/auth';
import type { ConfigPropertyRecord, Farmer } from '../types';

export const QUENDA_URL = 'QUENDA_URL';
const PAGE_PATH = '/static/quenda.html';
const PROPERTY_ID = 9001;
// The page opens in a web view, which sends no bearer token. Its address
// therefore carries the farmer id signed with an expiry: a bare id would let
// anyone read any member's points.
export const LINK_VALID_SECONDS = 3600;

const sign = (ctx: ServerContext, farmerId: number, expires: number): string =>
  createHmac('sha256', ctx.config.jwtSecret)
    .update(`quenda:${farmerId}:${expires}`)
    .digest('base64url');

/**
 * The length check must come first, because timingSafeEqual throws on buffers of different length.
 * A signature that is too short or empty thus gives false and not a server error.
 */
const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** The QUENDA_URL property: the address of the asking member's own Quenda page. */
export function quendaRows(ctx: ServerContext, request: FastifyRequest): ConfigPropertyRecord[] {
  const { farmerId, propertyKey } = request.query as { farmerId?: string; propertyKey?: string };
  const own = actingUser(request).farmer?.id;
  // The ids are compared as text, since the query is read here without a schema: '3' matches id 3,
  // while '03' or a missing farmerId is refused.
  if (own === undefined || farmerId !== String(own)) {
    throw new HttpError(403, 'Not allowed to read this Quenda page');
  }
  if (propertyKey !== undefined && propertyKey !== QUENDA_URL) return [];
  // The clock runs in milliseconds and the expiry in whole seconds: 1000500 ms gives 1000 + 3600 =
  // 4600.
  const expires = Math.floor(ctx.config.now() / 1000) + LINK_VALID_SECONDS;
  const query = new URLSearchParams({
    farmerId: String(own),
    expires: String(expires),
    signature: sign(ctx, own, expires),
  });
  return [
    {
      id: PROPERTY_ID,
      propertyKey: QUENDA_URL,
      propertyValue: `${PAGE_PATH}?${query}`,
      category: QUENDA_URL,
    },
  ];
}

/**
 * Must stay in ascending order of from: the page searches it backwards for the current tier and
 * forwards for the next one.
 */
const TIERS = [
  { name: 'SILVER', from: 0 },
  { name: 'GOLD', from: 1000 },
  { name: 'DIAMOND', from: 2500 },
];

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function quendaPage(farmer: Farmer): string {
  const points = farmer.points ?? 0;
  // The list is copied because reverse works in place. With 1250 points DIAMOND fails, GOLD
  // matches, and the next tier is 2500 - 1250 = 1250 points away. Exactly 1000 points is already
  // GOLD. Points below zero match no tier and fall back to the first.
  const tier = [...TIERS].reverse().find((t) => points >= t.from) ?? TIERS[0];
  const next = TIERS.find((t) => t.from > points);
  const name = escapeHtml([farmer.firstName, farmer.lastName].filter(Boolean).join(' '));
  const rows = TIERS.map(
    (t) => `<tr${t === tier ? ' class="current"' : ''}><td>${t.name}</td><td>${t.from}+</td></tr>`,
  ).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tolvik Quenda</title>
<style>
body{font-family:sans-serif;margin:0;color:#1d1d1d}
header{background:#007A35;color:#fff;padding:24px 16px}
h1{margin:0;font-size:22px}
.points{font-size:40px;font-weight:bold;margin:8px 0}
main{padding:16px}
table{border-collapse:collapse;width:100%}
td{border-bottom:1px solid #ddd;padding:8px}
tr.current td{font-weight:bold;color:#007A35}
</style></head>
<body>
<header><h1>Tolvik Quenda</h1><p>${name}</p>
<div class="points" data-testid="points">${points}</div><div>points · ${tier.name}</div></header>
<main>
<p>${next ? `${next.from - points} points more to reach ${next.name}.` : 'You are at the highest level.'}</p>
<table>${rows}</table>
<p>Earn points by buying recommended products, sharing stories and inviting Benro members.</p>
</main></body></html>`;
}

type PageQuery = { farmerId: number; expires: number; signature: string };

const pageQuerySchema = {
  type: 'object',
  required: ['farmerId', 'expires', 'signature'],
  properties: {
    farmerId: { type: 'integer', minimum: 1 },
    expires: { type: 'integer', minimum: 0 },
    signature: { type: 'string' },
  },
};

const quendaRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: PageQuery }>(
    PAGE_PATH,
    { schema: { querystring: pageQuerySchema }, config: { public: true } },
    async (request, reply) => {
      const { farmerId, expires, signature } = request.query;
      // The strict comparison refuses the link from the very second of its expiry. The signature
      // is checked before the farmer is looked up, so a 404 can only follow a link that was
      // properly signed.
      const valid =
        sameText(signature, sign(ctx, farmerId, expires)) && expires * 1000 > ctx.config.now();
      if (!valid) throw new HttpError(403, 'This Quenda link is not valid');
      const farmer = farmerById(ctx.data.db, farmerId);
      if (!farmer) throw new HttpError(404, `No farmer ${farmerId}`);
      // Personal: never kept by a cache.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(quendaPage(farmer));
    },
  );
};

export default quendaRoutes;
