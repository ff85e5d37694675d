import type { AskQuery, Farmer } from '@/services/types';

/** One bubble of the conversation. */
export type ChatMessage = {
  _id: string;
  text: string;
  createdAt: string;
  user: { _id: number | null; name?: string | null };
  image?: string | null;
  video?: string | null;
  audio?: string | null;
  type?: string;
  farmerId?: number | null;
};

/**
 * The bubbles of the held records, in their order (newest first): a question
 * as the signed-in farmer's, an answer as its replier's, at its own time.
 * Records of any other type are not shown.
 */
export function toMessages(records: AskQuery[] | null | undefined, farmerId: number | null) {
  const messages: ChatMessage[] = [];
  for (const record of records ?? []) {
    const common = { type: record.type, farmerId: record.farmerId?.id ?? null };
    if (record.type === 'query') {
      messages.push({
        ...common,
        _id: record.id == null ? String(Math.random()) : String(record.id),
        text: record.query ?? '',
        createdAt: record.createdAt ?? '',
        user: { _id: farmerId, name: record.farmerId?.firstName ?? null },
        image: record.photoUrl,
        video: record.videoUrl,
        audio: record.audioUrl,
      });
    } else if (record.type === 'answer') {
      messages.push({
        ...common,
        _id: `${record.id}-a`,
        text: record.answer ?? '',
        createdAt: record.createdAt ?? '',
        user: { _id: record.replier?.id ?? null, name: record.replier?.firstName ?? null },
      });
    }
  }
  return messages;
}

export type MediaKind = 'audio' | 'video' | 'image';

/** Where an uploaded file goes in its message: recordings, videos, else pictures. */
export const mediaKindOf = (type: string): MediaKind =>
  type === 'audio/mp4' ? 'audio' : type.startsWith('video') ? 'video' : 'image';

const MEDIA_FIELD = { image: 'photoUrl', video: 'videoUrl', audio: 'audioUrl' } as const;

/** The question sent for a text or for one uploaded file. */
export function questionBody(
  farmer: Pick<Farmer, 'id' | 'firstName' | 'farmerPreferences'>,
  sent: { text: string } | { kind: MediaKind; url: string },
): AskQuery {
  const media = 'kind' in sent ? { [MEDIA_FIELD[sent.kind]]: sent.url } : {};
  return {
    _id: null,
    farmerId: { id: farmer.id ?? undefined },
    ...('text' in sent ? { query: sent.text } : {}),
    createdBy: farmer.firstName,
    isActive: true,
    isDeleted: false,
    ...media,
    user: { id: farmer.id ?? 0 },
    languageId: { id: farmer.farmerPreferences?.preferredLanguage ?? null },
  } as AskQuery;
}

export type Piece = { kind: 'link' | 'phone' | 'plain'; text: string };

// Addresses run to the next blank; numbers are ten digits, each side may
// carry a parenthesis. At each place an address wins over a number.
const TOKENS = /(https?:\/\/\S+)|(\(?\d{10}\)?)/g;

/** A bubble's text cut into web addresses, phone numbers and plain text. */
export function tokenize(text: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of text.matchAll(TOKENS)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'plain', text: text.slice(at, start) });
    pieces.push({ kind: match[1] ? 'link' : 'phone', text: match[0] });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'plain', text: text.slice(at) });
  return pieces;
}

/** What a tap on a piece opens: the address without parentheses, or the number as shown. */
export const targetOf = (piece: Piece): string =>
  piece.kind === 'link' ? piece.text.replace(/[()]/g, '') : `tel:${piece.text}`;
