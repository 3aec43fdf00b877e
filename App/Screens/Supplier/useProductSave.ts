import { useCallback } from 'react';
import { useAppDispatch, useRequest } from '../../Hooks';
import { PAGE_SIZE } from '../../Lib/PagedList';
import type { CatalogueId } from '../../Store/CatalogueRecords';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { productBody, type ProductForm } from './productForm';

const idOf = (answer: unknown): unknown => (answer as { data?: { id?: unknown } } | null)?.data?.id;
const isId = (value: unknown): value is CatalogueId => typeof value === 'string' || typeof value === 'number';

/**
 * The product form's save: the product itself, and once the back end has it, its new photos,
 * the removal of the dropped ones (when changing one) and page 1 of the seller's list. `save`
 * tells whether the product was saved; a refusal shows through the slice's error.
 */
export function useProductSave(edited: CatalogueId | null) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { run } = request;
  const save = useCallback(
    async (form: ProductForm): Promise<boolean> => {
      const body = productBody(form, edited !== null);
      const outcome = await run(
        edited !== null ? SellerProductActions.editSellerProductRequest({ id: edited, ...body }) : SellerProductActions.addSellerProductRequest(body),
      );
      const productId = edited ?? (outcome.kind === 'done' ? idOf(outcome.answer) : null);
      if (outcome.kind !== 'done' || !isId(productId)) return false;
      dispatch(SellerProductActions.addImageProductRequest({ productId, image: form.listBase64 }));
      if (edited !== null) dispatch(SellerProductActions.deleteImageProductRequest({ productId, imageId: form.hapusGambar }));
      dispatch(SellerProductActions.sellerProductsRequest({ page: 1, limit: PAGE_SIZE, status: 'all' }));
      return true;
    },
    [dispatch, edited, run],
  );
  return { save, busy: request.busy };
}
