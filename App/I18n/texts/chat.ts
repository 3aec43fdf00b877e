/** Buyer-seller chat. */
export const chatTexts = {
  listChatRoom: 'List Chat',
  chatWriteMessage: 'Tulis Pesan...',
  buyNow: 'Beli Sekarang',
  chat_screen: 'Tidak ada chat',
  chat: 'Pesan',
  descChat: 'Percakapan Langsung Dengan Penjual / Pembeli',
  chatAll: 'Semua',
  chatProductLink: 'Tautan Barang',
} as const;
