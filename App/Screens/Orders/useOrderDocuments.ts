import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../Hooks';
import { t } from '../../I18n';
import { createOrderDocuments, type OrderDocuments } from '../../Services/OrderDocuments';
import { AppDocumentFiles } from '../../Services/Platform/DocumentFiles';
import { AppExternalWritePermission } from '../../Services/Platform/ExternalWritePermission';
import { Snackbar } from '../../Services/Snackbar';
import type { AppStore } from '../../Composition/AppStore';
import type { RecordId } from '../../Store/OrderRecords';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';

/** The order PDF downloads, with the bearer of the store's own client. */
export function useOrderDocuments(): OrderDocuments {
  const { documents } = useStore() as AppStore;
  return useMemo(() => createOrderDocuments({ addresses: documents, permission: AppExternalWritePermission, files: AppDocumentFiles }), [documents]);
}

/**
 * "Cetak Resi": the receipt of `orderId` under the slice's busy flag (so the screen's overlay
 * covers it); `onStart` runs once the permission is granted.
 */
export function useReceiptDownload(orderId: RecordId | null, onStart: () => void): () => Promise<void> {
  const documents = useOrderDocuments();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (orderId === null) return;
    const result = await documents.download('deliveryReceipt', orderId, () => {
      dispatch(SellerTrxActions.showLoadingSellerTrx(true));
      onStart();
    });
    if (result.status === 'refused') return;
    dispatch(SellerTrxActions.showLoadingSellerTrx(false));
    if (result.status === 'saved') await documents.open(result.saved);
    else Snackbar.error(t('downloadResiFailed'));
  }, [documents, dispatch, orderId, onStart]);
}
