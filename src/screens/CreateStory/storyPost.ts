import type { Post } from '@/services/types';
import type { DraftFields, DraftMediaType, StoryDraft } from '@/utils/savedDrafts';

/** A picture above 1 MiB, or a video above 5 MiB, is compressed before its upload. */
export const IMAGE_LIMIT_BYTES = 1_048_576;
export const VIDEO_LIMIT_BYTES = 5_242_880;

export type EditStory = Post | StoryDraft | undefined;
export type Option = { label: string; value: number };

/** The type a story sends with its media address. */
export function mediaTypeOf(address: string | null | undefined): DraftMediaType {
  if (!address) return 'unknown';
  if (['.jpg', '.jpeg', '.png'].some((end) => address.includes(end))) return 'image';
  if (['.mp4', '.mov', '.avi'].some((end) => address.includes(end))) return 'video';
  return 'unknown';
}

/** How the editor shows its media: the display knows no ".avi". */
export function shownAs(address: string): 'image' | 'video' | 'invalid' {
  if (['.jpg', '.jpeg', '.png'].some((end) => address.includes(end))) return 'image';
  if (['.mp4', '.mov'].some((end) => address.includes(end))) return 'video';
  return 'invalid';
}

export function compressionFor(type: string, size: number | undefined): 'image' | 'video' | null {
  if (size === undefined) return null;
  if (type.startsWith('image') && size > IMAGE_LIMIT_BYTES) return 'image';
  if (type.startsWith('video') && size > VIDEO_LIMIT_BYTES) return 'video';
  return null;
}

export const isDraftStory = (story: EditStory): story is StoryDraft => story?.status === 'Draft';

/** The fields an opened story fills in. */
export function prefillOf(story: EditStory, crops: Option[], products: Option[]) {
  if (!story) return null;
  const draft = isDraftStory(story);
  const cropName = draft ? story.cropId?.name : (story as Post).cropId?.cropName;
  const productName = draft ? story.productId?.name : (story as Post).productId?.productName;
  const text = draft ? story.description : (story as Post).content || (story as Post).description;
  return {
    mediaUrl: story.mediaUrls?.[0]?.url ?? null,
    title: story.title ?? '',
    description: typeof text === 'string' ? text : '',
    crop: crops.find((option) => option.label === cropName) ?? null,
    product: products.find((option) => option.label === productName) ?? null,
  };
}

export type Form = {
  mediaUrl: string | null;
  title: string;
  description: string;
  crop: Option | null;
  product: Option | null;
  languageId: number | null;
};

type Writer = { id: number; firstName: string | null };

/**
 * The `id` a story goes out under: the edited server story's, "" for a new
 * one, none for a draft (which is sent as a new story).
 */
const idOf = (story: EditStory): { id?: number | '' } =>
  isDraftStory(story) ? {} : { id: story && typeof story.id === 'number' ? story.id : '' };

/** The story sent for moderation. */
export function postOf(form: Form, story: EditStory, writer: Writer, now: Date): Post {
  const id = idOf(story);
  return {
    ...id,
    title: form.title,
    content: form.description,
    farmerId: { id: writer.id },
    cropId: { id: form.crop?.value },
    productId: form.product ? { id: form.product.value } : {},
    mediaUrls: [
      {
        url: form.mediaUrl ?? '',
        mediaType: mediaTypeOf(form.mediaUrl),
        ...('id' in id ? { post: { id: id.id } } : {}),
      },
    ],
    applicableLanguages: [{ language: { id: form.languageId } }],
    isActive: true,
    status: 'Pending',
    isDeleted: false,
    createdBy: writer.firstName,
    createdAt: now.toISOString(),
  } as unknown as Post;
}

/** The draft kept on the device instead. */
export function draftOf(form: Form, story: EditStory, writer: Writer): DraftFields {
  const id = idOf(story);
  return {
    title: form.title,
    description: form.description,
    farmerId: { id: writer.id },
    cropId: form.crop ? { name: form.crop.label } : {},
    productId: form.product ? { name: form.product.label } : {},
    mediaUrls: [
      {
        url: form.mediaUrl,
        mediaType: mediaTypeOf(form.mediaUrl),
        ...('id' in id ? { post: { id: id.id as number | '' } } : {}),
      },
    ],
    // Neither a match nor a stored language: stored as null, as the form holds it.
    applicableLanguages: [{ language: { id: form.languageId as number } }],
    createdBy: writer.firstName,
  };
}
