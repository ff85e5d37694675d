/*
 * Serves the crop catalogue, the advice for a crop and the product lists, reading from the data in
 * the server context without changing it. The two full lists filter, shape and page their rows.
 * The two routes that take a crop id first make sure the crop exists and answer 404 if it does
 * not.
 */
import type { RouteModule } from '../context';
import type { ProductRecord } from '../data/records';
import { HttpError } from '../http/errors';
import { toPage } from '../http/page';
import type { FullPage, Translation } from '../types';
import type { CatalogueCrop, Product } from '../../src/services/types';

type PageQuery = { page?: number; size?: number };
type AdviceQuery = { cropId: number; languageId: number };

/**
 * The schema refuses a size above 1000, the same number the lists use when no size is given, so
 * raising one without the other leaves them out of step.
 */
const pageProperties = {
  page: { type: 'integer', minimum: 0 },
  size: { type: 'integer', minimum: 1, maximum: 1000 },
};
const cropIdProperty = { cropId: { type: 'integer', minimum: 1 } };

// Catalogue and product lists come whole unless a page is asked for.
const ALL = 1000;
// Advice in a language without its own text is given in English.
const FALLBACK_LANGUAGE_ID = 1;

/**
 * Takes out the two fields that only steer the filtering, so that the answer fits `Product`. The
 * stored record keeps them, as the rest goes into a new object.
 */
const productOf = ({
  recommendedForCropIds: _crops,
  isActive: _active,
  ...product
}: ProductRecord) => product;

// The crop catalogue with its advice, and the products recommended per crop.
const cropRoutes: RouteModule = (app, ctx) => {
  // Looks up by `cropId`, not by the row's own `id`, and does not ask whether the crop is active,
  // so advice and recommendations still answer for a crop the catalogue hides.
  const cropOrThrow = (cropId: number) => {
    const crop = ctx.data.db.crops.find((row) => row.cropId === cropId);
    if (!crop) throw new HttpError(404, `No crop ${cropId}`);
    return crop;
  };

  app.get<{ Querystring: PageQuery }>(
    '/master/api/crops/mobile/getAllCrops',
    { schema: { querystring: { type: 'object', properties: pageProperties } } },
    async (request): Promise<FullPage<CatalogueCrop & { translations: Translation[] }>> => {
      // `filter` returns a new array, so the in-place `sort` leaves the stored crops in their
      // order; sorting before filtering would not.
      const rows = ctx.data.db.crops
        .filter((crop) => crop.isActive)
        .sort((a, b) => a.cropName.localeCompare(b.cropName))
        .map(({ id, cropId, cropName, imageUrl, translations }) => ({
          id,
          cropId,
          cropName,
          imageUrl,
          translations,
        }));
      return toPage(rows, request.query, ALL);
    },
  );

  app.get<{ Querystring: AdviceQuery }>(
    '/master/api/cropManagement/getById',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['cropId', 'languageId'],
          properties: { ...cropIdProperty, languageId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const { cropId, languageId } = request.query;
      const crop = cropOrThrow(cropId);
      const advice = ctx.data.db.cropManagement.find((row) => row.cropId === cropId);
      if (!advice) throw new HttpError(404, `No crop advice for ${crop.cropName}`);
      // With texts in languages 1 and 2, asking for 3 gives the text of 1. If that is missing too,
      // `translations` is an empty list and the request still succeeds.
      const translation =
        advice.translations.find((row) => row.language.id === languageId) ??
        advice.translations.find((row) => row.language.id === FALLBACK_LANGUAGE_ID);
      return {
        id: advice.id,
        cropId,
        crop: { id: crop.cropId, cropName: crop.cropName, photoUrl: crop.imageUrl },
        translations: translation ? [translation] : [],
      };
    },
  );

  app.get<{ Querystring: { cropId: number } }>(
    '/master/api/products/mobile/getRecommendedProducts',
    {
      schema: {
        querystring: { type: 'object', required: ['cropId'], properties: cropIdProperty },
      },
    },
    async (request): Promise<Product[]> => {
      const { cropId } = request.query;
      // Called only for its 404: without it an unknown crop would look like one with no
      // recommended products.
      cropOrThrow(cropId);
      return ctx.data.db.products
        .filter((product) => product.isActive && product.recommendedForCropIds.includes(cropId))
        .map(productOf);
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/master/api/products/mobile/getAllProducts',
    { schema: { querystring: { type: 'object', properties: pageProperties } } },
    async (request): Promise<FullPage<Product>> => {
      const rows = ctx.data.db.products.filter((product) => product.isActive).map(productOf);
      return toPage(rows, request.query, ALL);
    },
  );
};

export default cropRoutes;
