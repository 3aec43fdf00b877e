// The three legal documents shipped with the app, each an HTML fragment that the terms screen shows in a
// web view. Everything outside ASCII is written as an entity, except the check marks of one seller table.

const SUPPORT_EMAIL = 'cs@velmora.id';
/**
 * The host without its scheme, used as the text a reader sees and as the base of WEB_URL. The two
 * links to separate pages, in the privacy policy and in section 25 of the terms of use, also start
 * their visible text with it and then write the path by hand. A changed path therefore has to be
 * edited in the constant below and in that link text, or the reader sees one address and opens
 * another.
 */
const WEB_ADDRESS = 'www.velmora.id';
/**
 * The scheme matters to the document test, which accepts no link target that starts with anything
 * but https or mailto. The value has no slash at its end, because the page constants below add
 * their own slash before the path. These constants are computed while the module loads, in the
 * order they are written, so this one must stay above the ones that build on it; moving it below
 * them would throw when the module is first imported.
 */
const WEB_URL = `https://${WEB_ADDRESS}`;
/**
 * Used once, in section 25 of the terms of use, where users who register and sign in with a
 * certain operator's phone number are pointed to further subscription terms. The target comes from
 * this constant, while the link text repeats the path after WEB_ADDRESS. Keep the two alike when
 * the page moves.
 */
const SUBSCRIPTION_TERMS_URL = `${WEB_URL}/ketentuan-berlangganan`;
/**
 * Used once, in the last item of the opening list of the privacy policy. That item makes the app's
 * policy a part of the operator's general one, and says that the more specific app policy prevails
 * where they differ. The link is how a reader reaches the other half of the agreement, so the page
 * behind it has to be the general policy and not a copy of this text. Its path also stands in the
 * visible link text.
 */
const GENERAL_PRIVACY_URL = `${WEB_URL}/kebijakan-privasi`;
/**
 * The party that the user and the seller make their agreement with. It is named in the opening
 * part of each of the three documents and again in their contact sections, so a change here
 * reaches all of them together. The value is placed into HTML as it stands, without escaping: an
 * ampersand or a letter outside ASCII would have to be written as an entity, or the character test
 * would fail for the latter.
 */
const OPERATOR = 'PT Velmora Niaga Digital';
/**
 * The postal address for letters, printed in the contact section of each document after the
 * operator's name and a comma. The sentence around it adds the closing full stop, so the value
 * must not end with one. Like the other texts it goes into the HTML unescaped and has to stay
 * within ASCII. Notices by post depend on it, so it should change together with the operator's
 * name when the legal entity moves.
 */
const OPERATOR_ADDRESS = 'Gedung Velmora Lantai 8, Jalan Niaga Raya Nomor 18, Jakarta Selatan 12940';

/**
 * The values are CSS keywords that ol writes straight into a style attribute. A browser silently
 * ignores a misspelt keyword and falls back to plain numbers, so the union lets the type checker
 * catch what the page would hide. In the texts, upper-alpha marks the parts of section 8 and the
 * list of appendices, lower-alpha the lists inside items, and lower-roman the third level in the
 * first appendix. Decimal numbering has no entry, because leaving the style out gives it.
 */
type ListStyle = 'upper-alpha' | 'lower-alpha' | 'lower-roman';

/**
 * The semicolon at the end is needed: ol and ul append a list-style-type declaration directly
 * after this text, and without the separator the browser would drop both as one invalid
 * declaration. Text alignment is inherited, so setting it on a list also covers its items and any
 * list nested in them, which is why the li elements carry no style. Titles do not use it, since
 * they are centred.
 */
const JUSTIFY = 'text-align: justify;';
/**
 * The non-breaking space gives the paragraph a line of its own height; a paragraph with no content
 * would collapse and leave no visible gap. It is written as an entity to keep the text within
 * ASCII. section adds the spacer after its blocks, but the opening lists of the privacy policy and
 * of the seller terms are not built by section, so those documents place it by hand before their
 * first section.
 */
const SPACER = '<p>&nbsp;</p>';
/**
 * The address and the text shown come from the same constant, which keeps the promise that a
 * reader sees where the mail will go; the document test compares the two. That test also looks for
 * a link whose only attribute is href, so adding a class or a target here would make it find no
 * mail link at all. The value is a finished piece of HTML, meant to be placed inside a sentence,
 * and the punctuation after it belongs to that sentence.
 */
const MAIL_LINK = `<a href="mailto:${SUPPORT_EMAIL}">${SUPPORT_EMAIL}</a>`;
/**
 * The link to the home page, used in sections 1 and 3 of the terms of use. It shows the bare host
 * but opens the full https target; a host alone in href would be taken as a relative path and lead
 * nowhere useful. Links to deeper pages are written out where they are needed, since they have
 * another target and another text. It is an inline element, so it can stand within a paragraph or
 * a list item.
 */
const WEB_LINK = `<a href="${WEB_URL}">${WEB_ADDRESS}</a>`;

/**
 * The argument is HTML, not plain text, and nothing is escaped. Callers rely on that to pass
 * links, bold text and entities such as the curly quotes, and in return they must write a literal
 * ampersand or angle bracket as an entity themselves. Pass inline content only: an HTML parser
 * ends an open paragraph as soon as a list starts, so a list placed in here would fall outside the
 * paragraph and leave a stray closing tag. That is why lists are separate blocks next to
 * paragraphs.
 */
function p(html: string): string {
  // The style is written on the element because the fragment brings no style sheet of its own, and
  // style is not among the elements the document test allows. When section passes its bold heading
  // through here, the result is a paragraph that holds one strong element and nothing else, which
  // is the shape the outline test recognises as a heading. A body paragraph made entirely of bold
  // text would be taken for a heading as well.
  return `<p style="${JUSTIFY}">${html}</p>`;
}

/**
 * Stands first in each document and is used once there. The outline test reads it as the first
 * heading, so its wording is part of the expected list. The text must not contain tags: the test's
 * pattern stops at the next angle bracket, and a title with markup inside would vanish from the
 * outline. No spacer follows, so the first block comes directly after the title with only the
 * paragraph's own margin between them.
 */
function title(text: string): string {
  // Centred where p would justify, which is why this does not go through p: the style there is
  // fixed. Apart from the style, the element has the same form as a section heading, a paragraph
  // around one strong element. Both are told apart on the screen by alignment alone, and the
  // outline test treats them alike because its pattern accepts any attributes on the paragraph.
  return `<p style="text-align: center;"><strong>${text}</strong></p>`;
}

/** A numbered list; a nested list goes inside an item, after the item's own text. */
function ol(items: readonly string[], style?: ListStyle): string {
  // The leading space only separates this declaration from the one in JUSTIFY. With lower-alpha
  // the style attribute reads text-align: justify; list-style-type: lower-alpha; and the items are
  // marked a, b, c. Without a style the text is empty, the attribute holds the alignment alone,
  // and the browser uses its default of 1, 2, 3. The style does not pass from an outer call to an
  // inner one in this code, so a nested list has to name its own.
  const listStyle = style ? ` list-style-type: ${style};` : '';
  // Joining with an empty string matters, since an array placed directly in a template would be
  // written with commas between the items. A nested list works because its call is evaluated first
  // and returns a string, which the caller appends to the text of the outer item; it then sits
  // inside that item's li and indents below it. Markers come from the position, so inserting an
  // item renumbers those after it. The texts refer to other parts by section name, not by item
  // number.
  return `<ol style="${JUSTIFY}${listStyle}">${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

/**
 * There is no style parameter because the one bullet list, the examples of force majeure in
 * section 23 of the terms of use, needs none. The document test holds the other two documents to
 * numbered lists, so using this in the privacy policy or the seller terms makes it fail. Numbers
 * and letters let a clause be cited exactly; bullets suit examples whose order means nothing.
 */
function ul(items: readonly string[]): string {
  // Items are wrapped and joined the same way as in ol, so an item may contain HTML and is not
  // escaped. The disc is stated although a browser gives it to an outermost bullet list anyway;
  // with it written out, the marker would remain a disc if the list were moved into an item of
  // another list, where browsers change the default. An empty array would give a list element with
  // no items in it.
  return `<ul style="${JUSTIFY} list-style-type: disc;">${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

/**
 * Cells are HTML and are not escaped, so a range such as 7 to 14 days can use the entity for its
 * dash. The number of cells is not compared with the head: a row that is too short simply leaves a
 * gap at its right, so count the columns when adding one. The result is a block. It may stand
 * directly in a section, as in the second appendix, or follow the text of a list item, as the fee
 * tables do, but it must not be passed to p.
 */
function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  // Builds one row for either part of the table; the tag is the only difference between head and
  // body. Browsers show th cells bold and centred by default, so the head needs no extra style.
  // The padding is repeated on the cells because padding set on the table itself would not give
  // space inside them. Both levels of the table are joined with empty strings, here for cells and
  // below for rows, so that no commas get between the elements.
  const cells = (row: readonly string[], tag: 'th' | 'td') => `<tr>${row.map((cell) => `<${tag} style="padding: 4px;">${cell}</${tag}>`).join('')}</tr>`;
  // The border attribute makes the browser draw a line around the table and around its cells, and
  // border-collapse merges neighbouring lines into one. The automatic left and right margins
  // centre the table, which text-align on a parent would not do for a block. The head is written
  // as a single row, followed by the body: the transfer fee table, with its seven destinations,
  // comes out as eight rows of two cells.
  return (
    '<table border="1" style="border-collapse: collapse; margin-left: auto; margin-right: auto;">' +
    `<thead>${cells(head, 'th')}</thead><tbody>${rows.map((row) => cells(row, 'td')).join('')}</tbody></table>`
  );
}

/** A bold heading paragraph, its blocks, and the empty paragraph that separates it from the next section. */
function section(heading: string, ...blocks: readonly string[]): string {
  // The blocks must already be finished HTML, made with p, ol, ul or table; plain text passed here
  // would stand loose between the elements. The number in a heading is part of the text and is not
  // counted, so a section inserted in the middle means renumbering the later headings by hand and
  // changing the outline in the test. Since the spacer closes the last section too, a document
  // built this way ends with an empty paragraph. A heading may not contain tags, or the outline
  // test no longer finds it.
  return [p(`<strong>${heading}</strong>`), ...blocks, SPACER].join('');
}

// ---------------------------------------------------------------------------------------------------------
// Kebijakan Privasi

export const TNC_PRIVACY_GENERAL = [
  title('KEBIJAKAN PRIVASI VELMORA'),
  ol([
    'Kebijakan Privasi ini menjelaskan bagaimana ' +
      OPERATOR +
      ' (&ldquo;Kami&rdquo;) mengumpulkan, menggunakan, menyimpan, mengungkapkan dan melindungi data pribadi Anda ' +
      'ketika Anda menggunakan aplikasi Velmora. Kebijakan Privasi ini berlaku untuk:' +
      ol(
        [
          'setiap pengguna yang mendaftar dan menggunakan aplikasi Velmora, baik sebagai pembeli maupun sebagai penjual;',
          'setiap data pribadi yang Anda berikan secara langsung kepada Kami, termasuk melalui formulir pendaftaran, ' +
            'profil akun, pendaftaran supplier, alamat dan akun keuangan;',
          'setiap data yang Kami peroleh secara otomatis ketika Anda menggunakan aplikasi, termasuk data perangkat dan data lokasi;',
          'setiap data yang Kami terima dari penyedia layanan masuk pihak ketiga (Google, Facebook dan Apple) ' +
            'apabila Anda memilih mendaftar atau masuk melalui layanan tersebut.',
        ],
        'lower-alpha',
      ),
    'Aplikasi Velmora dapat memuat tautan ke situs atau aplikasi pihak ketiga, termasuk halaman pembayaran dompet ' +
      'elektronik. Kebijakan Privasi ini tidak berlaku untuk situs dan aplikasi tersebut. Kami menyarankan Anda membaca ' +
      'kebijakan privasi masing-masing pihak ketiga sebelum memberikan data pribadi Anda kepada mereka.',
    'Data pribadi yang Kami kumpulkan meliputi:' +
      ol(
        [
          'nama lengkap, nama depan dan nama belakang;',
          'alamat email;',
          'nomor handphone;',
          'kata sandi akun dalam bentuk yang telah disandikan;',
          'alamat pengiriman, alamat toko, kode pos dan titik lokasi pada peta;',
          'data lokasi perangkat, apabila Anda memberikan izin akses lokasi;',
          'Nomor Induk Kependudukan dan foto e-KTP;',
          'foto selfie dengan e-KTP;',
          'Nomor Pokok Wajib Pajak (NPWP) dan foto NPWP usaha atau perorangan;',
          'foto pendaftar di toko, gudang usaha atau pabrik;',
          'data usaha, yaitu nama usaha, bidang usaha, jumlah karyawan, omzet per bulan dan preferensi kategori produk;',
          'data rekening bank untuk pencairan dana, yaitu nama bank, nomor rekening dan nama pemilik rekening;',
          'riwayat transaksi, ulasan, foto ulasan dan isi percakapan antara pembeli dan penjual;',
          'data perangkat, yaitu jenis dan model perangkat, sistem operasi, versi aplikasi dan alamat IP.',
        ],
        'lower-alpha',
      ),
    'Kebijakan Privasi ini merupakan bagian yang tidak terpisahkan dari Kebijakan Privasi Umum ' +
      OPERATOR +
      ' yang dapat Anda baca di ' +
      `<a href="${GENERAL_PRIVACY_URL}">${WEB_ADDRESS}/kebijakan-privasi</a>. ` +
      'Apabila terdapat perbedaan antara keduanya, ketentuan yang lebih khusus dalam Kebijakan Privasi ini yang berlaku ' +
      'untuk penggunaan aplikasi Velmora.',
  ]),
  SPACER,
  section(
    'KERAHASIAAN',
    p(
      'Kami menjaga kerahasiaan data pribadi Anda dan hanya menggunakannya untuk menyediakan layanan aplikasi Velmora, ' +
        'yaitu untuk membuat dan mengelola akun, memverifikasi identitas dan usaha, memproses pesanan, pembayaran, ' +
        'pengiriman dan pencairan dana, menampilkan rekomendasi produk, menanggapi pertanyaan dan keluhan, serta ' +
        'memenuhi kewajiban hukum. Nomor rekening bank Anda disimpan dalam bentuk terenkripsi.',
    ),
    p(
      'Kami hanya membagikan data pribadi Anda sejauh diperlukan kepada penjual atau pembeli yang bertransaksi dengan ' +
        'Anda, mitra pengiriman, mitra pembayaran dan bank, penyedia layanan teknologi yang bekerja atas nama Kami ' +
        'berdasarkan perjanjian kerahasiaan, serta instansi yang berwenang apabila diwajibkan oleh peraturan ' +
        'perundang-undangan. Kami tidak menjual data pribadi Anda kepada pihak mana pun.',
    ),
    p(
      'Kami menyimpan data pribadi Anda selama akun Anda aktif dan selama diperlukan untuk memenuhi kewajiban hukum, ' +
        'perpajakan dan penyelesaian sengketa, sesuai dengan Undang-Undang Nomor 27 Tahun 2022 tentang Pelindungan ' +
        'Data Pribadi.',
    ),
  ),
  section(
    'COOKIES',
    p('Aplikasi dan halaman web Velmora menggunakan cookies dan teknologi serupa untuk:'),
    ol([
      'menjaga sesi masuk Anda tetap aktif dan mengamankan akun Anda dari akses yang tidak sah;',
      'memahami cara aplikasi digunakan agar Kami dapat memperbaiki kinerja dan tampilan layanan.',
    ]),
    p(
      'Anda dapat menghapus atau menolak cookies melalui pengaturan perangkat atau peramban Anda, namun sebagian ' +
        'fitur mungkin tidak dapat berfungsi dengan baik.',
    ),
  ),
  section(
    'PILIHAN DAN TRANSPARANSI',
    p(
      'Anda dapat memilih untuk tidak memberikan izin akses lokasi, kamera atau galeri foto; dalam hal itu Anda tetap ' +
        'dapat mengisi alamat secara manual, namun fitur yang membutuhkan izin tersebut tidak dapat digunakan. Anda ' +
        'dapat mengatur topik favorit yang menjadi dasar rekomendasi produk kapan saja melalui menu Akun. Kami akan ' +
        'memberitahukan setiap perubahan Kebijakan Privasi ini melalui aplikasi sebelum perubahan tersebut berlaku.',
    ),
  ),
  section(
    'AKSES, KOREKSI DATA PRIBADI DAN PENARIKAN PERSETUJUAN',
    p(
      'Anda berhak mengakses dan memperbarui data pribadi Anda melalui menu Edit Profil, Email dan No. handphone, ' +
        'Atur Alamat dan Atur Akun Keuangan. Anda juga berhak meminta salinan, koreksi atau penghapusan data pribadi ' +
        'Anda, serta menarik persetujuan pemrosesan data pribadi, dengan menghubungi Kami. Penarikan persetujuan dapat ' +
        'mengakibatkan Kami tidak lagi dapat menyediakan sebagian atau seluruh layanan kepada Anda, dan tidak ' +
        'mempengaruhi pemrosesan yang telah dilakukan sebelumnya maupun data yang wajib Kami simpan menurut hukum.',
    ),
  ),
  section(
    'KONTAK',
    p(
      'Apabila Anda memiliki pertanyaan, permintaan atau keluhan mengenai Kebijakan Privasi ini atau pemrosesan data ' +
        `pribadi Anda, silakan hubungi Layanan Pelanggan Velmora melalui email ${MAIL_LINK} atau surat kepada ` +
        `${OPERATOR}, ${OPERATOR_ADDRESS}.`,
    ),
  ),
].join('');

// ---------------------------------------------------------------------------------------------------------
// Syarat dan Ketentuan Penggunaan

const TRANSFER_FEES: readonly (readonly string[])[] = [
  ['Bank Mandiri', 'Rp 0'],
  ['Bank Central Asia (BCA)', 'Rp 2.900'],
  ['Bank Negara Indonesia (BNI)', 'Rp 2.900'],
  ['Bank Rakyat Indonesia (BRI)', 'Rp 2.900'],
  ['Bank Permata', 'Rp 2.900'],
  ['Bank lain dalam jaringan transfer antarbank', 'Rp 6.500'],
  ['Gopay, OVO, DANA, ShopeePay dan LinkAja', 'Rp 1.000'],
];

/** Refunds to buyers and payouts to sellers cost the same per destination. */
function transferFeeTable(feeHeading: string): string {
  // Only the heading of the second column differs between the callers: section 8 of the terms of
  // use names the fee per refund, and section 10 of the seller terms the fee per payout. The rows
  // are shared, so a changed amount or a new bank appears in both documents at once, and a fee
  // that should apply to one of them needs rows of its own. Both callers append the result to a
  // list item that ends in a colon, which keeps the table inside that item, under the sentence
  // that introduces it.
  return table(['Bank atau Dompet Elektronik Tujuan', feeHeading], TRANSFER_FEES);
}

/**
 * The text is put together once, when the module is first loaded, and is a plain string from then
 * on. The order of the array is the order on the page, and the empty join keeps commas out from
 * between the blocks. The bold words in section 8, such as those on buying and selling, begin list
 * items and are not headings, so the outline test expects the title and the 26 numbered sections
 * alone. Terms defined in section 3 are also relied on by the seller terms, so renaming one here
 * means searching there as well.
 */
export const TNC_GENERAL = [
  title('SYARAT DAN KETENTUAN PENGGUNAAN PLATFORM VELMORA'),
  section(
    '1. PENDAHULUAN',
    p(
      `Selamat datang di Velmora. Platform Velmora, yang dapat diakses melalui situs ${WEB_LINK} dan aplikasi ` +
        `mobile Velmora, dikelola oleh ${OPERATOR} (&ldquo;Velmora&rdquo; atau &ldquo;Kami&rdquo;), sebuah perseroan ` +
        'terbatas yang didirikan berdasarkan hukum Republik Indonesia. Velmora adalah platform perdagangan antarpelaku ' +
        'usaha yang mempertemukan usaha kecil dan menengah di Indonesia untuk saling membeli dan menjual barang.',
    ),
    p(
      'Syarat dan Ketentuan Penggunaan ini (&ldquo;Syarat dan Ketentuan&rdquo;) mengatur akses dan penggunaan Anda ' +
        `atas Platform, baik melalui ${WEB_LINK} maupun melalui aplikasi mobile Velmora. Dengan mendaftar, masuk atau ` +
        'menggunakan Platform, Anda menyatakan telah membaca, memahami dan menyetujui Syarat dan Ketentuan ini serta ' +
        'Kebijakan Privasi Velmora. Apabila Anda tidak menyetujui sebagian atau seluruh Syarat dan Ketentuan ini, ' +
        'mohon untuk tidak menggunakan Platform.',
    ),
    p(
      'Anda menyatakan bahwa Anda cakap bertindak menurut hukum, telah berusia sekurang-kurangnya 18 (delapan belas) ' +
        'tahun atau telah menikah, dan apabila Anda bertindak untuk dan atas nama suatu badan usaha, Anda berwenang ' +
        'untuk mengikat badan usaha tersebut pada Syarat dan Ketentuan ini.',
    ),
  ),
  section(
    '2. PERUBAHAN SYARAT DAN KETENTUAN',
    p(
      'Velmora dapat mengubah, menambah atau mengurangi Syarat dan Ketentuan ini dari waktu ke waktu untuk ' +
        'menyesuaikan dengan perkembangan layanan dan peraturan perundang-undangan. Perubahan akan diumumkan melalui ' +
        'Platform dan berlaku sejak tanggal yang disebutkan dalam pengumuman tersebut. Dengan tetap menggunakan Platform ' +
        'setelah perubahan berlaku, Anda dianggap menyetujui perubahan tersebut. Apabila Anda tidak menyetujui ' +
        'perubahan, Anda dapat berhenti menggunakan Platform dan meminta penutupan akun Anda.',
    ),
  ),
  section(
    '3. DEFINISI',
    p('Dalam Syarat dan Ketentuan ini, istilah-istilah berikut memiliki arti sebagai berikut:'),
    ol([
      `&ldquo;Platform&rdquo; adalah situs ${WEB_LINK}, aplikasi mobile Velmora dan seluruh layanan yang tersedia di ` + 'dalamnya.',
      '&ldquo;Pengguna&rdquo; adalah setiap orang atau badan usaha yang memiliki akun dan menggunakan Platform, baik ' +
        'sebagai Pembeli maupun sebagai Penjual.',
      '&ldquo;Pembeli&rdquo; adalah Pengguna yang membeli Barang melalui Platform.',
      '&ldquo;Penjual&rdquo; atau &ldquo;Supplier&rdquo; adalah Pengguna yang pendaftaran supplier-nya telah disetujui ' +
        'dan diverifikasi oleh Velmora sehingga dapat menawarkan dan menjual Barang melalui Platform.',
      '&ldquo;Barang&rdquo; adalah produk yang ditawarkan oleh Penjual melalui Platform.',
      '&ldquo;Toko&rdquo; adalah halaman Penjual di Platform yang memuat informasi usaha dan daftar Barang Penjual.',
      '&ldquo;Akun&rdquo; adalah akun Pengguna di Platform yang diakses dengan alamat email atau nomor handphone dan ' +
        'kata sandi, atau melalui layanan masuk Google, Facebook atau Apple.',
      '&ldquo;Kode OTP&rdquo; adalah kode sekali pakai yang dikirim oleh Velmora melalui email atau SMS untuk ' + 'memverifikasi Pengguna.',
      '&ldquo;Transaksi&rdquo; adalah pembelian Barang oleh Pembeli dari Penjual melalui Platform.',
      '&ldquo;Rekening Bersama&rdquo; adalah layanan escrow Velmora yang menahan dana pembayaran Pembeli sampai ' +
        'Transaksi selesai, sebelum dana diteruskan kepada Penjual.',
      '&ldquo;Biaya Layanan&rdquo; adalah biaya yang dikenakan atas penggunaan metode pembayaran tertentu dan ' + 'ditampilkan sebelum Pembeli membayar.',
      `&ldquo;Situs Velmora&rdquo; adalah situs resmi Velmora di ${WEB_LINK} yang memuat informasi resmi mengenai ` +
        'Platform, termasuk versi terbaru Syarat dan Ketentuan ini.',
    ]),
  ),
  section(
    '4. AKUN, KATA SANDI DAN KEAMANAN',
    ol([
      'Untuk bertransaksi, Pengguna wajib mendaftar dengan data yang benar, lengkap dan terbaru, menggunakan alamat ' +
        'email, nomor handphone Orvanta, atau akun Google, Facebook atau Apple. Pengguna wajib memperbarui datanya ' +
        'apabila terjadi perubahan.',
      'Pengguna bertanggung jawab penuh atas kerahasiaan kata sandi dan atas seluruh aktivitas yang terjadi melalui ' +
        'Akunnya. Velmora tidak pernah meminta kata sandi atau Kode OTP Pengguna melalui telepon, pesan singkat, email ' +
        'maupun media sosial.',
      'Pengguna wajib segera memberitahukan Velmora apabila mengetahui atau menduga adanya penggunaan Akun tanpa izin ' +
        `melalui ${MAIL_LINK}. Velmora dapat membekukan Akun untuk sementara guna melindungi Pengguna selama ` +
        'pemeriksaan berlangsung.',
      'Satu Akun hanya boleh digunakan oleh pemiliknya. Akun tidak dapat dipindahtangankan, dijual atau dipinjamkan ' +
        'kepada pihak lain tanpa persetujuan tertulis Velmora.',
      'Velmora berhak menolak pendaftaran, meminta dokumen tambahan, atau menutup Akun yang didaftarkan dengan data ' +
        'yang tidak benar atau digunakan secara bertentangan dengan Syarat dan Ketentuan ini.',
    ]),
  ),
  section(
    '5. PENGGUNAAN KODE OTP',
    ol([
      'Velmora mengirimkan Kode OTP ke alamat email atau nomor handphone yang terdaftar untuk memverifikasi ' +
        'pendaftaran, pengaturan ulang kata sandi, perubahan email atau nomor handphone, penambahan akun keuangan, ' +
        'verifikasi supplier dan penautan dompet elektronik.',
      'Kode OTP bersifat rahasia, hanya berlaku untuk satu kali penggunaan dan dalam jangka waktu terbatas. Pengguna ' +
        'dilarang memberitahukan Kode OTP kepada siapa pun, termasuk kepada pihak yang mengaku sebagai karyawan Velmora.',
      'Setiap tindakan yang dikonfirmasi dengan Kode OTP yang benar dianggap sebagai tindakan Pengguna sendiri. ' +
        'Velmora tidak bertanggung jawab atas kerugian yang timbul karena Pengguna memberitahukan Kode OTP kepada pihak ' +
        'lain.',
      'Apabila Pengguna menerima Kode OTP yang tidak dimintanya, Pengguna diminta untuk mengabaikannya dan segera ' + `melaporkannya melalui ${MAIL_LINK}.`,
    ]),
  ),
  section(
    '6. KONTEN PENGGUNA',
    ol([
      'Pengguna dapat mengunggah konten ke Platform, antara lain foto dan deskripsi Barang, ulasan, foto ulasan, ' +
        'foto profil, dokumen pendaftaran dan pesan percakapan (&ldquo;Konten Pengguna&rdquo;).',
      'Pengguna menjamin bahwa Konten Pengguna adalah miliknya atau telah memperoleh izin dari pemiliknya, benar, ' +
        'tidak menyesatkan, dan tidak melanggar hukum, kesusilaan, hak kekayaan intelektual maupun hak pribadi pihak ' +
        'lain.',
      'Dengan mengunggah Konten Pengguna, Pengguna memberikan kepada Velmora lisensi non-eksklusif, bebas royalti dan ' +
        'berlaku di seluruh wilayah untuk menyimpan, menampilkan, menyesuaikan ukuran dan menyebarkan Konten Pengguna ' +
        'sejauh diperlukan untuk menyediakan dan mempromosikan Platform.',
      'Velmora berhak, tanpa pemberitahuan terlebih dahulu, menurunkan atau menyembunyikan Konten Pengguna yang ' +
        'melanggar Syarat dan Ketentuan ini atau yang dilaporkan melanggar hukum.',
    ]),
  ),
  section(
    '7. LAYANAN BISNIS',
    ol([
      'Platform ditujukan untuk transaksi antarpelaku usaha. Pengguna menyatakan bahwa pembelian dan penjualan yang ' +
        'dilakukannya melalui Platform dilakukan untuk keperluan usaha.',
      'Pengguna dapat mengajukan pendaftaran sebagai Supplier dengan mengisi data usaha dan mengunggah dokumen yang ' +
        'diminta, yaitu e-KTP, foto selfie dengan e-KTP, NPWP usaha atau perorangan, serta foto pendaftar di toko, ' +
        'gudang usaha atau pabrik. Pendaftaran hanya dapat diajukan apabila Pengguna telah menetapkan alamat toko utama.',
      'Velmora akan memeriksa pendaftaran dalam waktu 1x24 jam pada hari kerja dan berhak menyetujui atau menolaknya ' +
        'dengan menyebutkan alasan penolakan. Pengguna yang ditolak dapat mengajukan ulang setelah memperbaiki data atau ' +
        'dokumennya.',
      'Ketentuan yang berlaku khusus bagi Penjual diatur dalam Syarat dan Ketentuan Penjual Velmora, yang merupakan ' +
        'bagian yang tidak terpisahkan dari Syarat dan Ketentuan ini.',
    ]),
  ),
  section(
    '8. FITUR MARKETPLACE VELMORA',
    p(
      'Fitur Marketplace Velmora adalah fitur Platform yang memungkinkan Pembeli mencari, membandingkan dan membeli ' +
        'Barang dari berbagai Toko, serta memungkinkan Penjual menayangkan dan menjual Barangnya. Velmora menyediakan ' +
        'sarana Transaksi, Rekening Bersama dan integrasi dengan mitra pembayaran serta mitra pengiriman, namun Velmora ' +
        'bukan pihak penjual maupun pembeli dalam Transaksi.',
    ),
    ol(
      [
        '<strong>Percakapan antara Penjual dan Pembeli</strong>' +
          ol(
            [
              'Pembeli dan Penjual dapat saling berkirim pesan melalui fitur chat untuk menanyakan ketersediaan, ' + 'spesifikasi dan pengiriman Barang.',
              'Pengguna dilarang menggunakan fitur chat untuk mengajak bertransaksi di luar Platform, mengirimkan ' +
                'promosi yang tidak diminta, atau mengirimkan konten yang melanggar hukum dan kesusilaan.',
              'Velmora dapat memeriksa isi percakapan apabila terdapat laporan pelanggaran atau sengketa Transaksi.',
            ],
            'lower-alpha',
          ),
        '<strong>Pembelian</strong>' +
          ol(
            [
              'Pembeli memasukkan Barang ke keranjang atau menggunakan fitur beli langsung. Satu pesanan hanya dapat ' +
                'memuat Barang dari satu Toko, dengan jumlah sekurang-kurangnya sebesar minimum pemesanan Barang tersebut.',
              'Pembeli wajib memilih alamat pengiriman dan jasa pengiriman sebelum membuat pesanan, dan wajib memeriksa ' +
                'kembali rincian pesanan, termasuk harga, jumlah, ongkos kirim dan Biaya Layanan.',
              'Pembeli wajib menyelesaikan pembayaran dalam batas waktu yang ditampilkan. Pesanan yang tidak dibayar ' +
                'dalam batas waktu tersebut akan dibatalkan secara otomatis.',
              'Pembayaran dilakukan melalui metode yang tersedia di Platform, antara lain Gopay, DANA, ShopeePay dan ' +
                'LinkAja. Pembeli tunduk pada syarat dan ketentuan penyedia metode pembayaran yang dipilihnya.',
              'Dana pembayaran disimpan dalam Rekening Bersama dan hanya diteruskan kepada Penjual setelah Pembeli ' +
                'mengonfirmasi bahwa pesanan telah diterima, atau setelah batas waktu konfirmasi berakhir tanpa komplain.',
              'Pembeli wajib memeriksa Barang yang diterima sebelum menekan tombol &ldquo;Pesanan Selesai&rdquo;. ' +
                'Setelah konfirmasi tersebut, Transaksi dianggap selesai dan dana diteruskan kepada Penjual sepenuhnya.',
            ],
            'lower-alpha',
          ),
        '<strong>Penjualan</strong>' +
          ol(
            [
              'Penjual wajib menayangkan Barang dengan nama, foto, deskripsi, berat, stok, minimum pemesanan dan harga ' +
                'yang benar dan sesuai dengan Barang yang sebenarnya.',
              'Penjual wajib menerima atau menolak pesanan dalam batas waktu proses, dan wajib mengirimkan Barang dalam ' +
                'batas waktu pengiriman. Pesanan yang tidak diproses atau tidak dikirim dalam batas waktunya dapat ' +
                'dibatalkan secara otomatis dan dananya dikembalikan kepada Pembeli.',
              'Penjual dapat mencairkan dana penghasilan dari Transaksi yang telah selesai ke rekening bank yang telah ' +
                'didaftarkan di menu Atur Akun Keuangan.',
            ],
            'lower-alpha',
          ),
        '<strong>Harga</strong>' +
          ol(
            [
              'Harga Barang ditetapkan oleh Penjual dan ditampilkan dalam mata uang Rupiah.',
              'Harga yang mengikat adalah harga yang tercantum pada saat pesanan dibuat. Perubahan harga setelah pesanan ' +
                'dibuat tidak berlaku untuk pesanan tersebut.',
              'Penjual dilarang menaikkan harga secara tidak wajar, menetapkan harga yang menyesatkan, atau meminta ' + 'pembayaran tambahan di luar Platform.',
            ],
            'lower-alpha',
          ),
        '<strong>Pengiriman Barang dan Biaya Layanan</strong>' +
          ol(
            [
              'Pengiriman dilakukan oleh mitra jasa pengiriman yang dipilih Pembeli pada saat membuat pesanan. Ongkos ' +
                'kirim dan perkiraan waktu sampai ditampilkan sebelum Pembeli membayar dan merupakan perkiraan dari ' +
                'mitra pengiriman.',
              'Penjual dapat menggunakan resi otomatis, dengan mengantarkan paket ke agen kurir atau meminta penjemputan ' +
                'oleh kurir. Risiko kerusakan atau kehilangan Barang selama pengiriman ditangani sesuai ketentuan mitra ' +
                'pengiriman.',
              'Velmora dapat mengenakan Biaya Layanan atas metode pembayaran tertentu. Besarnya Biaya Layanan ditampilkan ' +
                'sebelum Pembeli membayar dan menjadi bagian dari total tagihan.',
              'Apabila Transaksi dibatalkan dan dana dikembalikan kepada Pembeli melalui transfer, dana dikirimkan ke ' +
                'rekening bank atau dompet elektronik Pembeli setelah dikurangi biaya transfer berikut:' +
                transferFeeTable('Biaya Transfer per Pengembalian Dana'),
            ],
            'lower-alpha',
          ),
      ],
      'upper-alpha',
    ),
    p(
      'Pertanyaan mengenai pengembalian dana dapat disampaikan kepada Layanan Pelanggan Velmora melalui ' +
        `${MAIL_LINK} dengan menyebutkan nomor pesanan yang bersangkutan.`,
    ),
  ),
  section(
    '9. PROMOSI',
    ol([
      'Velmora dapat menyelenggarakan promosi, antara lain potongan harga, voucher dan gratis ongkos kirim, dengan ' +
        'syarat dan ketentuan yang diumumkan untuk masing-masing promosi.',
      'Velmora berhak membatalkan manfaat promosi dan menarik kembali nilai promosi yang diperoleh dengan cara yang ' +
        'tidak wajar, termasuk dengan membuat Akun ganda, melakukan transaksi fiktif atau menyalahgunakan celah sistem.',
      'Promosi tidak dapat ditukarkan dengan uang tunai kecuali dinyatakan lain dalam ketentuan promosi.',
    ]),
  ),
  section(
    '10. PENGHENTIAN LAYANAN',
    p(
      'Velmora dapat menghentikan sebagian atau seluruh layanan Platform, baik untuk sementara maupun secara tetap, ' +
        'dengan pemberitahuan melalui Platform dalam waktu yang wajar. Transaksi yang sedang berjalan pada saat ' +
        'penghentian akan diselesaikan atau dibatalkan dengan pengembalian dana kepada Pembeli, dan dana penghasilan ' +
        'Penjual yang telah menjadi haknya tetap dapat dicairkan.',
    ),
  ),
  section(
    '11. KONTEN DAN TAUTAN PIHAK KETIGA',
    p(
      'Platform dapat memuat konten, iklan dan tautan ke situs atau aplikasi pihak ketiga, termasuk halaman ' +
        'pembayaran mitra pembayaran. Velmora tidak mengendalikan dan tidak bertanggung jawab atas isi, kebijakan ' +
        'privasi maupun praktik pihak ketiga tersebut. Penggunaan layanan pihak ketiga sepenuhnya tunduk pada ' +
        'ketentuan pihak ketiga yang bersangkutan.',
    ),
  ),
  section(
    '12. MATERI PEMASARAN DAN PROMOSI',
    p(
      'Dengan mendaftar, Pengguna setuju untuk menerima pemberitahuan, informasi produk dan materi promosi dari ' +
        'Velmora melalui aplikasi, email atau SMS. Pengguna dapat berhenti menerima materi promosi melalui tautan ' +
        'berhenti berlangganan yang tersedia atau dengan menghubungi Layanan Pelanggan, namun tetap akan menerima ' +
        'pemberitahuan yang berkaitan dengan Akun dan Transaksi.',
    ),
  ),
  section(
    '13. HAK KEKAYAAN INTELEKTUAL',
    p(
      'Seluruh hak kekayaan intelektual atas Platform, termasuk nama dan logo Velmora, desain, tampilan, perangkat ' +
        'lunak dan basis data, adalah milik Velmora atau pemberi lisensinya dan dilindungi oleh peraturan ' +
        'perundang-undangan. Pengguna dilarang menyalin, mengubah, mendistribusikan, melakukan rekayasa balik atau ' +
        'menggunakan bagian mana pun dari Platform untuk tujuan komersial tanpa persetujuan tertulis Velmora.',
    ),
  ),
  section(
    '14. PENGADUAN',
    ol([
      'Pembeli yang menerima Barang yang tidak sesuai, rusak atau tidak lengkap dapat mengajukan komplain melalui ' +
        'halaman detail pesanan sebelum Transaksi selesai, dengan melampirkan foto atau video sebagai bukti.',
      'Penjual wajib menanggapi komplain dengan itikad baik. Velmora dapat menjadi penengah dan mengambil keputusan ' +
        'berdasarkan bukti yang diberikan oleh kedua belah pihak.',
      `Pengaduan lain mengenai layanan Platform dapat disampaikan melalui ${MAIL_LINK}. Velmora akan menanggapi ` +
        'pengaduan dalam waktu 3 (tiga) hari kerja sejak pengaduan diterima.',
    ]),
  ),
  section(
    '15. BATASAN TANGGUNG JAWAB',
    ol([
      'Platform disediakan &ldquo;sebagaimana adanya&rdquo; dan &ldquo;sebagaimana tersedia&rdquo;. Velmora berupaya ' +
        'agar Platform selalu dapat diakses dan bebas dari gangguan, namun tidak menjamin Platform bebas dari kesalahan, ' +
        'gangguan jaringan atau pemeliharaan.',
      'Velmora tidak bertanggung jawab atas mutu, keamanan, keabsahan maupun kesesuaian Barang yang ditawarkan Penjual, ' +
        'atas kemampuan Penjual untuk menjual maupun kemampuan Pembeli untuk membayar, serta atas keterlambatan atau ' +
        'kerusakan yang disebabkan oleh mitra pengiriman.',
      'Sejauh diizinkan oleh hukum, tanggung jawab Velmora atas kerugian langsung yang timbul dari penggunaan Platform ' +
        'dibatasi sebesar Biaya Layanan yang dibayarkan Pengguna untuk Transaksi yang bersangkutan. Velmora tidak ' +
        'bertanggung jawab atas kerugian tidak langsung, kehilangan keuntungan atau kehilangan data.',
    ]),
  ),
  section(
    '16. PELEPASAN',
    p(
      'Apabila terjadi sengketa antara Pengguna, termasuk antara Pembeli dan Penjual, Pengguna melepaskan Velmora ' +
        'beserta direktur, karyawan dan mitranya dari segala tuntutan, gugatan dan ganti rugi yang timbul dari atau ' +
        'berkaitan dengan sengketa tersebut, tanpa mengurangi peran Velmora sebagai penengah sebagaimana diatur dalam ' +
        'bagian Pengaduan.',
    ),
  ),
  section(
    '17. GANTI RUGI',
    p(
      'Pengguna setuju untuk membebaskan dan mengganti kerugian Velmora beserta direktur, karyawan dan mitranya atas ' +
        'setiap tuntutan, kerugian dan biaya, termasuk biaya hukum yang wajar, yang timbul karena Pengguna melanggar ' +
        'Syarat dan Ketentuan ini, melanggar hukum, atau melanggar hak pihak lain.',
    ),
  ),
  section(
    '18. PEMBARUAN LAYANAN',
    p(
      'Velmora dapat memperbarui aplikasi untuk menambah fitur, memperbaiki kesalahan atau meningkatkan keamanan. ' +
        'Pengguna dapat diminta memperbarui aplikasi ke versi terbaru agar dapat terus menggunakan seluruh fitur ' +
        'Platform. Velmora tidak wajib mempertahankan dukungan untuk versi aplikasi atau sistem operasi yang lama.',
    ),
  ),
  section(
    '19. PEMBLOKIRAN DAN PENANGGUHAN',
    p(
      'Velmora berhak menangguhkan, membatasi fitur atau memblokir Akun dan Toko, menahan dana penghasilan yang ' +
        'berkaitan dengan pelanggaran, serta menurunkan Barang, apabila Pengguna diduga melanggar Syarat dan Ketentuan ' +
        'ini atau peraturan perundang-undangan. Velmora akan memberitahukan alasan tindakan tersebut, kecuali dilarang ' +
        'oleh hukum atau atas permintaan instansi yang berwenang, dan Pengguna dapat mengajukan keberatan melalui ' +
        'Layanan Pelanggan.',
    ),
  ),
  section(
    '20. LARANGAN',
    p('Dalam menggunakan Platform, Pengguna dilarang:'),
    ol([
      'memberikan data atau dokumen palsu, atau menggunakan identitas orang lain;',
      'menawarkan atau memperdagangkan barang yang dilarang oleh peraturan perundang-undangan atau oleh Syarat dan ' + 'Ketentuan Penjual Velmora;',
      'melakukan transaksi fiktif, memanipulasi ulasan atau penilaian, atau menaikkan penjualan secara tidak wajar;',
      'mengajak atau melakukan pembayaran di luar Platform untuk Transaksi yang dimulai di Platform;',
      'mengirimkan virus, kode berbahaya, atau melakukan tindakan yang dapat membebani, merusak atau mengganggu ' + 'Platform;',
      'mengambil data dari Platform secara otomatis tanpa izin tertulis Velmora;',
      'melakukan penipuan, pencucian uang atau kegiatan lain yang melanggar hukum;',
      'menyebarkan konten yang mengandung unsur suku, agama, ras dan antargolongan, pornografi, perjudian, ' + 'kekerasan atau ujaran kebencian;',
      'melanggar hak kekayaan intelektual atau hak pribadi pihak lain.',
    ]),
    p(`Pengguna dapat melaporkan dugaan pelanggaran melalui ${MAIL_LINK}.`),
  ),
  section(
    '21. KETERPISAHAN',
    p(
      'Apabila salah satu ketentuan dalam Syarat dan Ketentuan ini dinyatakan tidak sah atau tidak dapat dilaksanakan, ' +
        'ketentuan tersebut tidak mempengaruhi keabsahan ketentuan lainnya, dan ketentuan tersebut akan digantikan ' +
        'dengan ketentuan yang sah yang paling mendekati maksud semula.',
    ),
  ),
  section(
    '22. HUKUM YANG BERLAKU',
    p(
      'Syarat dan Ketentuan ini diatur oleh dan ditafsirkan menurut hukum Republik Indonesia. Setiap sengketa yang ' +
        'timbul akan diselesaikan terlebih dahulu secara musyawarah. Apabila musyawarah tidak mencapai kesepakatan ' +
        'dalam waktu 30 (tiga puluh) hari, sengketa diselesaikan melalui Pengadilan Negeri Jakarta Selatan.',
    ),
  ),
  section(
    '23. KEADAAN KAHAR',
    p(
      'Velmora tidak bertanggung jawab atas keterlambatan atau kegagalan melaksanakan kewajibannya yang disebabkan oleh ' +
        'keadaan di luar kendali wajar Velmora, antara lain:',
    ),
    ul([
      'bencana alam, kebakaran, banjir, wabah penyakit dan cuaca ekstrem;',
      'perang, huru-hara, pemogokan, sabotase dan tindakan pemerintah;',
      'gangguan jaringan telekomunikasi, listrik, sistem perbankan atau mitra pembayaran.',
    ]),
    p(
      'Dalam keadaan tersebut Velmora akan memberitahukan Pengguna melalui Platform dan berupaya memulihkan layanan ' +
        'secepat mungkin setelah keadaan kahar berakhir.',
    ),
  ),
  section(
    '24. KETENTUAN LAIN',
    p(
      'Velmora dapat mengalihkan hak dan kewajibannya berdasarkan Syarat dan Ketentuan ini kepada afiliasinya atau ' +
        'kepada pihak yang mengambil alih usahanya. Pengguna tidak dapat mengalihkan hak dan kewajibannya tanpa ' +
        'persetujuan tertulis Velmora. Kelalaian Velmora untuk menuntut pelaksanaan suatu ketentuan tidak berarti ' +
        'Velmora melepaskan haknya atas ketentuan tersebut.',
    ),
  ),
  section(
    '25. LAIN-LAIN',
    p(
      'Pengguna yang mendaftar dan masuk dengan nomor handphone Orvanta juga tunduk pada ketentuan berlangganan yang ' +
        `dapat dibaca di <a href="${SUBSCRIPTION_TERMS_URL}">${WEB_ADDRESS}/ketentuan-berlangganan</a>. Syarat dan ` +
        'Ketentuan ini dibuat dalam bahasa Indonesia; terjemahan ke bahasa lain hanya untuk kemudahan, dan apabila ' +
        'terdapat perbedaan, versi bahasa Indonesia yang berlaku.',
    ),
  ),
  section(
    '26. KONTAK',
    p(
      'Apabila Anda memiliki pertanyaan mengenai Syarat dan Ketentuan ini, silakan hubungi Layanan Pelanggan Velmora ' +
        `melalui email ${MAIL_LINK} atau surat kepada ${OPERATOR}, ${OPERATOR_ADDRESS}.`,
    ),
  ),
].join('');

// ---------------------------------------------------------------------------------------------------------
// Syarat dan Ketentuan Penjual

const CHECK = '\u2713';
/**
 * Fills the exchange column in the last two rows of the second appendix: goods that are not
 * genuine, or that never arrived, entitle the buyer to a refund but to no replacement unit. A
 * visible dash shows that the cell was left without a mark on purpose, which an empty cell would
 * not. Unlike CHECK it is an entity, because the test lets the seller terms contain the check mark
 * and no other character outside ASCII; a literal dash here would fail it.
 */
const NOT_AVAILABLE = '&ndash;';

/**
 * The introduction and its list of considerations come before the first section and have no
 * heading, so the spacer after them is placed by hand. The empty h2 divides the numbered clauses
 * from the appendices; it has no text and is not picked up as a heading. The short list of
 * appendices uses upper-alpha so that its markers A and B agree with the letters written in the
 * two headings after it: adding an appendix means adding an item at the same position. The first
 * section takes its definitions from the terms of use, so the two documents have to use the same
 * terms.
 */
export const TNC_SUPPLIER = [
  title('SYARAT DAN KETENTUAN PENJUAL VELMORA'),
  p(
    `Syarat dan Ketentuan Penjual ini (&ldquo;Syarat Penjual&rdquo;) merupakan perjanjian antara ${OPERATOR} ` +
      '(&ldquo;Velmora&rdquo;) dan setiap Pengguna yang mendaftar dan disetujui sebagai Penjual di Platform ' +
      'Velmora (&ldquo;Penjual&rdquo;). Syarat Penjual ini dibuat dengan memperhatikan hal-hal berikut:',
  ),
  ol([
    'Velmora mengelola Platform perdagangan antarpelaku usaha yang mempertemukan Penjual dan Pembeli dan menyediakan ' +
      'sarana Transaksi, Rekening Bersama, pembayaran dan pengiriman.',
    'Penjual adalah pelaku usaha yang bermaksud menawarkan dan menjual Barang kepada Pembeli melalui Platform.',
    'Velmora dan Penjual sepakat untuk mengatur hak dan kewajiban masing-masing dalam penggunaan Platform untuk ' +
      'penjualan, sebagai tambahan atas Syarat dan Ketentuan Penggunaan Platform Velmora yang tetap berlaku bagi Penjual.',
  ]),
  SPACER,
  section(
    '1. DEFINISI DAN INTERPRETASI',
    ol([
      'Istilah yang didefinisikan dalam Syarat dan Ketentuan Penggunaan Platform Velmora memiliki arti yang sama ' +
        'dalam Syarat Penjual ini, kecuali ditentukan lain.',
      '&ldquo;Dana Penghasilan&rdquo; adalah harga Barang dari Transaksi yang telah selesai yang menjadi hak Penjual, ' +
        'setelah dikurangi biaya yang berlaku menurut Syarat Penjual ini.',
      '&ldquo;Pencairan Dana&rdquo; adalah pemindahan Dana Penghasilan dari Rekening Bersama ke rekening bank Penjual ' +
        'yang terdaftar di menu Atur Akun Keuangan.',
      '&ldquo;Resi Otomatis&rdquo; adalah nomor resi pengiriman yang diterbitkan oleh sistem Velmora melalui mitra ' +
        'pengiriman ketika Penjual mengonfirmasi pengiriman.',
      '&ldquo;Batas Waktu Proses&rdquo; dan &ldquo;Batas Waktu Pengiriman&rdquo; adalah batas waktu yang ditampilkan ' +
        'pada detail pesanan untuk menerima pesanan dan untuk mengirimkan Barang.',
      '&ldquo;Supplier Resmi&rdquo; adalah Penjual yang ditunjuk oleh Velmora berdasarkan perjanjian tersendiri ' + 'untuk memasok Barang tertentu.',
      'Judul bagian hanya untuk memudahkan dan tidak mempengaruhi penafsiran. Kata dalam bentuk tunggal mencakup ' + 'bentuk jamak, dan sebaliknya.',
    ]),
  ),
  section(
    '2. TOKO PENJUAL, LAYANAN DAN MODEL OPERASIONAL',
    ol([
      'Setelah pendaftaran supplier disetujui dan diverifikasi, Penjual memperoleh Toko di Platform yang menampilkan ' +
        'nama usaha, lokasi dan Barang Penjual.',
      'Velmora menyediakan layanan berikut kepada Penjual:' +
        ol(
          [
            'penayangan Barang di Toko, di hasil pencarian dan di halaman kategori;',
            'penerimaan pesanan dan pembayaran melalui Rekening Bersama;',
            'penerbitan Resi Otomatis dan penjemputan Barang melalui mitra pengiriman;',
            'fitur chat dengan Pembeli;',
            'pembuatan invoice dan Pencairan Dana penghasilan.',
          ],
          'lower-alpha',
        ),
      'Velmora bertindak sebagai penyedia Platform dan pengelola Rekening Bersama. Kontrak jual beli atas Barang terjadi ' +
        'langsung antara Penjual dan Pembeli, dan Penjual bertanggung jawab penuh atas Barang yang dijualnya.',
    ]),
  ),
  section(
    '3. KUALIFIKASI SERTA SERTIFIKAT ATAU IZIN',
    ol([
      'Penjual wajib merupakan pelaku usaha yang sah menurut hukum Indonesia, memiliki e-KTP yang berlaku, dan memiliki ' +
        'NPWP usaha atau perorangan; Penjual yang belum memiliki NPWP dapat mendaftar menggunakan NIK sesuai ketentuan ' +
        'perpajakan yang berlaku.',
      'Penjual wajib memiliki dan menjaga keberlakuan setiap izin usaha, sertifikat dan pendaftaran yang diwajibkan ' +
        'untuk Barang yang dijualnya, antara lain Nomor Induk Berusaha, izin edar BPOM, sertifikat halal, Standar ' +
        'Nasional Indonesia dan pendaftaran merek.',
      'Velmora dapat sewaktu-waktu meminta salinan izin atau sertifikat tersebut dan dapat menurunkan Barang yang ' + 'izinnya tidak dapat ditunjukkan.',
    ]),
  ),
  section(
    '4. BARANG YANG DILARANG',
    p('Penjual dilarang menawarkan atau menjual barang-barang berikut melalui Platform:'),
    ol([
      'narkotika, psikotropika, prekursor dan zat adiktif lainnya;',
      'senjata api, amunisi, bahan peledak dan senjata tajam yang dilarang;',
      'obat keras, obat tanpa izin edar, serta kosmetik dan makanan tanpa izin edar atau yang telah kedaluwarsa;',
      'barang palsu, barang tiruan dan barang yang melanggar hak kekayaan intelektual pihak lain;',
      'barang hasil kejahatan, barang selundupan dan barang yang dilarang impor atau ekspor;',
      'satwa dan tumbuhan yang dilindungi beserta bagian-bagiannya;',
      'konten pornografi, alat perjudian dan barang yang bertentangan dengan kesusilaan;',
      'data pribadi, dokumen identitas, rekening bank dan akun digital milik orang lain;',
      'barang lain yang dilarang oleh peraturan perundang-undangan atau diumumkan sebagai barang terlarang oleh Velmora.',
    ]),
    p(`Setiap orang dapat melaporkan penayangan barang terlarang melalui ${MAIL_LINK}.`),
  ),
  section(
    '5. KETENTUAN PENAYANGAN BARANG',
    ol([
      'Setiap Barang wajib memuat nama, foto asli Barang, kategori, harga, stok tersedia, berat dan satuannya, minimum ' +
        'pemesanan dan deskripsi yang jelas dan benar. Penjual dapat mencantumkan merek, warna, SKU dan kurir yang ' +
        'tersedia.',
      'Foto Barang wajib menggambarkan Barang yang sebenarnya dijual, tidak memuat nomor kontak, alamat situs lain ' +
        'atau ajakan bertransaksi di luar Platform.',
      'Penjual wajib menjaga stok tetap sesuai dengan ketersediaan sebenarnya dan menonaktifkan Barang yang tidak lagi ' + 'tersedia.',
      'Penjual dilarang menayangkan Barang yang sama berulang kali, memasukkan kata kunci yang tidak berkaitan, atau ' +
        'menempatkan Barang pada kategori yang tidak sesuai.',
      'Velmora dapat menyesuaikan tampilan, menolak atau menurunkan penayangan yang tidak memenuhi ketentuan ini.',
    ]),
  ),
  section(
    '6. PEMENUHAN PESANAN',
    ol([
      'Penjual wajib menerima atau menolak pesanan sebelum Batas Waktu Proses berakhir. Penolakan hanya dapat ' +
        'dilakukan dengan alasan yang sah, antara lain stok habis atau alamat yang tidak terjangkau kurir.',
      'Pesanan yang telah diterima wajib dikirim sebelum Batas Waktu Pengiriman berakhir dan tidak dapat dibatalkan ' +
        'secara sepihak oleh Penjual. Penjual yang tidak mengirimkan Barang sampai batas waktu tersebut dapat ' +
        'memperoleh penilaian negatif.',
      'Penjual wajib mengemas Barang dengan rapi dan aman, mencantumkan kode booking atau nomor resi, alamat serta ' +
        'nomor telepon pada kemasan, lalu menyerahkan paket kepada kurir di agen atau melalui penjemputan.',
      'Penjual tidak perlu membayar ongkos kirim kepada kurir untuk pengiriman dengan Resi Otomatis. Status pesanan ' +
        'akan berubah secara otomatis setelah paket diterima oleh kurir.',
      'Penjual wajib mengirimkan Barang yang sesuai dengan pesanan dalam hal jenis, jumlah, ukuran, warna dan ' + 'kondisi.',
    ]),
  ),
  section(
    '7. PEMBUKAAN DAN PENUTUPAN TOKO',
    ol([
      'Toko dibuka setelah pendaftaran supplier disetujui. Penjual dapat mengaktifkan dan menonaktifkan Barang ' + 'melalui menu Daftar Produk.',
      'Penjual yang akan menutup Toko wajib menyelesaikan seluruh pesanan yang sedang berjalan terlebih dahulu, lalu ' +
        `mengajukan penutupan melalui ${MAIL_LINK}. Dana Penghasilan yang telah menjadi hak Penjual tetap dicairkan.`,
      'Velmora dapat menutup sementara atau menutup tetap Toko yang melanggar Syarat Penjual ini, yang tidak aktif ' +
        'selama lebih dari 180 (seratus delapan puluh) hari, atau atas perintah instansi yang berwenang.',
    ]),
  ),
  section(
    '8. HAK DAN KEWAJIBAN',
    ol([
      'Penjual berhak:' +
        ol(
          [
            'menawarkan Barang kepada seluruh Pembeli di Platform;',
            'menerima Dana Penghasilan atas Transaksi yang telah selesai;',
            'memperoleh dukungan Layanan Pelanggan Velmora atas kendala penggunaan Platform;',
            'menanggapi dan mengajukan keberatan atas komplain atau penilaian Pembeli.',
          ],
          'lower-alpha',
        ),
      'Penjual wajib:' +
        ol(
          [
            'mematuhi Syarat Penjual ini, Syarat dan Ketentuan Penggunaan Platform Velmora dan peraturan ' + 'perundang-undangan;',
            'memberikan informasi yang benar kepada Pembeli dan menanggapi pertanyaan Pembeli dengan sopan;',
            'menjaga data pribadi Pembeli yang diterimanya dan menggunakannya hanya untuk memenuhi pesanan;',
            'memenuhi kewajiban perpajakan atas penghasilan dari penjualan melalui Platform.',
          ],
          'lower-alpha',
        ),
      'Velmora berhak memeriksa Toko dan Barang, meminta klarifikasi, menahan Pencairan Dana yang berkaitan dengan ' +
        'dugaan pelanggaran, serta mengubah fitur Platform, dan berkewajiban menyediakan Platform dan meneruskan Dana ' +
        'Penghasilan kepada Penjual sesuai Syarat Penjual ini.',
    ]),
  ),
  section(
    '9. JAMINAN PENJUAL',
    p('Penjual menyatakan dan menjamin bahwa:'),
    ol([
      'seluruh data usaha dan dokumen yang diberikan pada saat pendaftaran supplier adalah benar, sah dan terbaru;',
      'Penjual berhak menjual Barang yang ditayangkan, dan Barang tersebut bebas dari sitaan, jaminan maupun klaim ' + 'pihak lain;',
      'Barang yang dijual asli, aman, layak pakai, memenuhi standar yang diwajibkan, dan sesuai dengan keterangan pada ' + 'penayangan;',
      'Penjual tidak akan melakukan transaksi fiktif, memberikan ulasan palsu atau memanipulasi penilaian Toko.',
    ]),
  ),
  section(
    '10. BIAYA DAN PEMBAYARAN',
    ol([
      'Pembayaran Pembeli diterima dan disimpan dalam Rekening Bersama. Dana Penghasilan menjadi hak Penjual setelah ' +
        'Pembeli mengonfirmasi pesanan selesai atau setelah batas waktu konfirmasi berakhir tanpa komplain.',
      'Penjual dapat mengajukan Pencairan Dana untuk satu Transaksi atau untuk seluruh Transaksi yang telah selesai ' +
        'sekaligus. Dana akan masuk ke rekening yang terdaftar dalam waktu paling lama 2x24 jam pada hari kerja, ' +
        'setelah dikurangi biaya transfer berikut:' +
        transferFeeTable('Biaya Transfer per Pencairan Dana'),
      'Penjual wajib memastikan nama pemilik dan nomor rekening yang didaftarkan sudah benar. Velmora tidak ' +
        'bertanggung jawab atas dana yang terkirim ke rekening yang salah karena kesalahan data dari Penjual.',
      'Apabila Transaksi dibatalkan atau komplain Pembeli diterima, dana dikembalikan kepada Pembeli melalui metode ' +
        'dan dalam waktu berikut:' +
        table(
          ['Metode Pembayaran', 'Metode Pengembalian Dana', 'Waktu Proses'],
          [
            ['Gopay', 'Saldo Gopay Pembeli', '1x24 jam'],
            ['DANA', 'Saldo DANA Pembeli', '1x24 jam'],
            ['ShopeePay', 'Saldo ShopeePay Pembeli', '1x24 jam'],
            ['LinkAja', 'Saldo LinkAja Pembeli', '1x24 jam'],
            ['Kartu Kredit', 'Pembatalan tagihan kartu kredit', '7 &ndash; 14 hari kerja'],
            ['Transfer Virtual Account', 'Transfer ke rekening bank Pembeli', '3 &ndash; 7 hari kerja'],
          ],
        ),
    ]),
    p(`Pertanyaan mengenai Pencairan Dana dapat disampaikan melalui ${MAIL_LINK} dengan menyebutkan nomor pesanan ` + 'dan nama Toko.'),
  ),
  section(
    '11. KERAHASIAAN',
    p(
      'Penjual wajib merahasiakan setiap informasi yang diperolehnya dari Velmora atau dari Pembeli, termasuk data ' +
        'pribadi Pembeli, ketentuan komersial dan informasi teknis Platform, dan tidak menggunakannya untuk tujuan lain ' +
        'selain memenuhi pesanan. Kewajiban ini tetap berlaku setelah Toko ditutup. Penjual wajib segera memberitahukan ' +
        `setiap kebocoran data Pembeli yang diketahuinya melalui ${MAIL_LINK}.`,
    ),
  ),
  section(
    '12. TANGGUNG JAWAB ATAS PELANGGARAN SYARAT PENJUAL',
    ol([
      'Atas pelanggaran Syarat Penjual ini, Velmora dapat mengambil satu atau beberapa tindakan berikut:' +
        ol(
          [
            'memberikan peringatan tertulis;',
            'menurunkan Barang atau membatasi fitur Toko;',
            'menahan Pencairan Dana yang berkaitan dengan pelanggaran sampai pemeriksaan selesai;',
            'menutup sementara atau menutup tetap Toko dan Akun Penjual;',
            'melaporkan pelanggaran kepada instansi yang berwenang.',
          ],
          'lower-alpha',
        ),
      'Penjual bertanggung jawab atas seluruh kerugian Pembeli, Velmora atau pihak lain yang timbul dari Barang yang ' +
        'dijualnya atau dari pelanggaran Syarat Penjual ini.',
    ]),
  ),
  section(
    '13. BATASAN TANGGUNG JAWAB DAN PENAFIAN',
    p(
      'Velmora tidak menjamin jumlah penjualan, jumlah kunjungan maupun posisi Barang dalam hasil pencarian. Velmora ' +
        'tidak bertanggung jawab atas kerugian tidak langsung, kehilangan keuntungan atau gangguan usaha Penjual yang ' +
        'timbul dari penggunaan Platform, dan sejauh diizinkan oleh hukum, tanggung jawab Velmora kepada Penjual ' +
        'dibatasi sebesar biaya yang dipungut Velmora dari Transaksi yang bersangkutan.',
    ),
  ),
  section(
    '14. PERUBAHAN SYARAT PENJUAL',
    p(
      'Velmora dapat mengubah Syarat Penjual ini dengan pemberitahuan melalui Platform paling lambat 7 (tujuh) hari ' +
        'sebelum perubahan berlaku. Penjual yang tidak menyetujui perubahan dapat menutup Tokonya sesuai bagian ' +
        'Pembukaan dan Penutupan Toko; Penjual yang tetap berjualan setelah perubahan berlaku dianggap menyetujuinya.',
    ),
  ),
  section(
    '15. PEMBERITAHUAN',
    p(
      'Pemberitahuan dari Velmora kepada Penjual disampaikan melalui notifikasi aplikasi atau email yang terdaftar dan ' +
        'dianggap telah diterima pada hari dikirimkan. Pemberitahuan dari Penjual kepada Velmora disampaikan melalui ' +
        `${MAIL_LINK} dan dianggap diterima pada hari kerja berikutnya.`,
    ),
  ),
  section(
    '16. HUKUM YANG BERLAKU DAN PENYELESAIAN SENGKETA',
    p(
      'Syarat Penjual ini diatur oleh hukum Republik Indonesia. Sengketa antara Velmora dan Penjual diselesaikan ' +
        'terlebih dahulu secara musyawarah dalam waktu 30 (tiga puluh) hari. Apabila tidak tercapai kesepakatan, ' +
        'sengketa diselesaikan melalui Badan Arbitrase Nasional Indonesia (BANI) di Jakarta menurut peraturan BANI ' +
        'yang berlaku, dan putusannya bersifat final dan mengikat.',
    ),
  ),
  section(
    '17. SUPPLIER RESMI',
    p(
      'Velmora dapat menunjuk Penjual tertentu sebagai Supplier Resmi untuk memasok Barang pada kategori atau program ' +
        'tertentu. Penunjukan, target pasokan, harga dan insentif Supplier Resmi diatur dalam perjanjian tersendiri, ' +
        'dan Syarat Penjual ini tetap berlaku sepanjang tidak diatur lain dalam perjanjian tersebut.',
    ),
  ),
  section(
    '18. LAIN-LAIN',
    p(
      'Syarat Penjual ini beserta lampirannya merupakan satu kesatuan dengan Syarat dan Ketentuan Penggunaan Platform ' +
        'Velmora. Apabila terdapat pertentangan, Syarat Penjual ini yang berlaku untuk kegiatan penjualan. Penjual ' +
        'tidak dapat mengalihkan Toko kepada pihak lain tanpa persetujuan tertulis Velmora.',
    ),
  ),
  section(
    '19. KONTAK',
    p(
      `Pertanyaan mengenai Syarat Penjual ini dapat disampaikan kepada Layanan Pelanggan Velmora melalui ${MAIL_LINK} ` +
        `atau surat kepada ${OPERATOR}, ${OPERATOR_ADDRESS}.`,
    ),
  ),
  '<h2></h2>',
  section('LAMPIRAN', ol(['Ketentuan Layanan tentang Hak dan Perlindungan Pembeli', 'Ketentuan Purna Jual'], 'upper-alpha')),
  section(
    'LAMPIRAN A: KETENTUAN LAYANAN TENTANG HAK DAN PERLINDUNGAN PEMBELI',
    p(
      'Lampiran ini mengatur hak Pembeli yang wajib dihormati oleh setiap Penjual, sejalan dengan Undang-Undang Nomor 8 ' +
        'Tahun 1999 tentang Perlindungan Konsumen dan Peraturan Pemerintah Nomor 80 Tahun 2019 tentang Perdagangan ' +
        'Melalui Sistem Elektronik.',
    ),
    p(
      'Perlindungan ini diberikan melalui Rekening Bersama: dana Pembeli tidak diteruskan kepada Penjual sebelum ' +
        'Pembeli menerima Barang atau batas waktu konfirmasi berakhir.',
    ),
    ol([
      'Hak atas informasi' +
        ol(
          [
            'Pembeli berhak atas informasi yang benar, jelas dan jujur mengenai Barang, yang meliputi:' +
              ol(['spesifikasi, kondisi dan asal Barang;', 'harga, ongkos kirim dan Biaya Layanan;', 'perkiraan waktu pengiriman.'], 'lower-roman'),
            'Pembeli berhak memperoleh jawaban atas pertanyaannya melalui fitur chat dalam waktu yang wajar.',
          ],
          'lower-alpha',
        ),
      'Hak atas Barang yang sesuai' +
        ol(
          [
            'Pembeli berhak menerima Barang yang sesuai dengan pesanan dan dalam keadaan baik.',
            'Apabila Barang tidak sesuai, Pembeli berhak mengajukan komplain sebelum Transaksi selesai dengan ' +
              'melampirkan:' +
              ol(['foto atau video Barang yang diterima;', 'foto kemasan dan label pengiriman;', 'penjelasan mengenai ketidaksesuaian.'], 'lower-roman'),
          ],
          'lower-alpha',
        ),
      'Hak atas pengembalian dana' +
        ol(
          [
            'Pembeli berhak atas pengembalian dana penuh apabila pesanan dibatalkan oleh sistem atau oleh Penjual, ' + 'atau apabila Barang tidak diterima.',
            `Pembeli dapat menyampaikan keluhan yang tidak terselesaikan dengan Penjual melalui ${MAIL_LINK}.`,
          ],
          'lower-alpha',
        ),
    ]),
  ),
  section(
    'LAMPIRAN B: KETENTUAN PURNA JUAL',
    p('Penjual wajib memberikan pengembalian dana atau penukaran unit sesuai dengan alasan pengembalian berikut:'),
    table(
      ['Alasan Pengembalian', 'Pengembalian Dana', 'Penukaran Unit'],
      [
        ['Barang tidak sesuai dengan pesanan', CHECK, CHECK],
        ['Barang rusak atau cacat pada saat diterima', CHECK, CHECK],
        ['Barang tidak lengkap', CHECK, CHECK],
        ['Ukuran atau warna salah karena kesalahan Penjual', CHECK, CHECK],
        ['Barang palsu atau tidak asli', CHECK, NOT_AVAILABLE],
        ['Barang tidak diterima oleh Pembeli', CHECK, NOT_AVAILABLE],
      ],
    ),
    ol([
      'Pembeli mengirimkan kembali Barang dalam waktu 3 (tiga) hari sejak komplain disetujui, dalam kemasan yang ' + 'layak dan dengan kelengkapannya.',
      'Ongkos kirim pengembalian dan pengiriman ulang ditanggung oleh Penjual apabila alasan pengembalian disebabkan ' + 'oleh Penjual.',
      'Penjual wajib mengirimkan unit pengganti atau menyetujui pengembalian dana dalam waktu 3 (tiga) hari kerja ' +
        'sejak Barang yang dikembalikan diterima.',
      'Apabila Penjual tidak menanggapi dalam waktu tersebut, Velmora berhak memutuskan pengembalian dana kepada ' +
        'Pembeli dari dana Transaksi dalam Rekening Bersama.',
    ]),
  ),
].join('');
