/** @jest-environment node */
import { TNC_GENERAL, TNC_PRIVACY_GENERAL, TNC_SUPPLIER } from './LegalTexts';

/**
 * The keys become the suite titles through Object.entries, and the contact test walks the values,
 * so a document added here gets the shared checks at once. Its outline still needs its own row
 * below.
 */
const DOCUMENTS = { TNC_GENERAL, TNC_SUPPLIER, TNC_PRIVACY_GENERAL };

/**
 * Wider than what the builders produce at present: em, span and br are allowed although no text
 * uses them. The h2 is needed for the empty divider in the seller terms.
 */
const ALLOWED_ELEMENTS = new Set(['p', 'strong', 'em', 'span', 'br', 'ol', 'ul', 'li', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'a', 'h2']);
/**
 * These have no closing tag, so putting one on the stack would report it as unclosed.
 */
const VOID_ELEMENTS = new Set(['br']);

interface TagProblems {
  faults: string[];
  deepestOrderedList: number;
  elements: Set<string>;
}

/**
 * Walks the tags in text order with a stack of open elements. An opening tag is pushed and a
 * closing tag must match the one on top, so p, strong, /p gives a fault because strong is popped
 * where p was expected.
 */
function checkTags(html: string): TagProblems {
  const open: string[] = [];
  const faults: string[] = [];
  const elements = new Set<string>();
  let deepestOrderedList = 0;
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-zA-Z0-9]+)[^>]*>/g)) {
    const tag = name.toLowerCase();
    elements.add(tag);
    if (VOID_ELEMENTS.has(tag)) continue;
    if (!closing) {
      open.push(tag);
      // Counts the lists open at this point, including the one just pushed, so an ordered list in
      // an item of another gives 2.
      deepestOrderedList = Math.max(deepestOrderedList, open.filter((entry) => entry === 'ol').length);
    } else if (open.pop() !== tag) {
      faults.push(`</${tag}> closes something else`);
    }
  }
  if (open.length > 0) faults.push(`unclosed: ${open.join(', ')}`);
  return { faults, deepestOrderedList, elements };
}

/**
 * Matches a paragraph that holds one strong element and nothing else. Bold words that start a list
 * item, such as those in section 8 of the terms of use, stay out of the outline because no
 * paragraph wraps them.
 */
function headings(html: string): string[] {
  return Array.from(html.matchAll(/<p[^>]*><strong>([^<]+)<\/strong><\/p>/g), (match) => match[1]);
}

describe.each(Object.entries(DOCUMENTS))('%s', (_name, html) => {
  it('is a well-formed fragment of the allowed elements, lists nested at most three deep', () => {
    const { faults, deepestOrderedList, elements } = checkTags(html);
    expect(faults).toEqual([]);
    expect([...elements].filter((element) => !ALLOWED_ELEMENTS.has(element))).toEqual([]);
    // The limit is reached in the first appendix of the seller terms: numbers, then letters, then
    // roman numerals.
    expect(deepestOrderedList).toBeLessThanOrEqual(3);
  });

  it('links only over https or to the support address, which each mail link shows', () => {
    const hrefs = Array.from(html.matchAll(/href="([^"]*)"/g), (match) => match[1]);
    expect(hrefs.filter((href) => !/^(https:\/\/|mailto:)/.test(href))).toEqual([]);

    // The pattern expects href to be the only attribute, so a mail link with another one would not
    // be counted here.
    const mailLinks = Array.from(html.matchAll(/<a href="mailto:([^"]+)">([^<]*)<\/a>/g));
    expect(mailLinks.length).toBeGreaterThan(0);
    // A set of size 1 means that the document repeats one and the same address in its mail links.
    expect(new Set(mailLinks.map(([, address]) => address)).size).toBe(1);
    expect(mailLinks.filter(([, address, text]) => address !== text)).toEqual([]);
  });
});

describe('outline', () => {
  it.each([
    [
      'the terms of use',
      TNC_GENERAL,
      [
        'SYARAT DAN KETENTUAN PENGGUNAAN PLATFORM VELMORA',
        '1. PENDAHULUAN',
        '2. PERUBAHAN SYARAT DAN KETENTUAN',
        '3. DEFINISI',
        '4. AKUN, KATA SANDI DAN KEAMANAN',
        '5. PENGGUNAAN KODE OTP',
        '6. KONTEN PENGGUNA',
        '7. LAYANAN BISNIS',
        '8. FITUR MARKETPLACE VELMORA',
        '9. PROMOSI',
        '10. PENGHENTIAN LAYANAN',
        '11. KONTEN DAN TAUTAN PIHAK KETIGA',
        '12. MATERI PEMASARAN DAN PROMOSI',
        '13. HAK KEKAYAAN INTELEKTUAL',
        '14. PENGADUAN',
        '15. BATASAN TANGGUNG JAWAB',
        '16. PELEPASAN',
        '17. GANTI RUGI',
        '18. PEMBARUAN LAYANAN',
        '19. PEMBLOKIRAN DAN PENANGGUHAN',
        '20. LARANGAN',
        '21. KETERPISAHAN',
        '22. HUKUM YANG BERLAKU',
        '23. KEADAAN KAHAR',
        '24. KETENTUAN LAIN',
        '25. LAIN-LAIN',
        '26. KONTAK',
      ],
    ],
    [
      'the seller terms',
      TNC_SUPPLIER,
      [
        'SYARAT DAN KETENTUAN PENJUAL VELMORA',
        '1. DEFINISI DAN INTERPRETASI',
        '2. TOKO PENJUAL, LAYANAN DAN MODEL OPERASIONAL',
        '3. KUALIFIKASI SERTA SERTIFIKAT ATAU IZIN',
        '4. BARANG YANG DILARANG',
        '5. KETENTUAN PENAYANGAN BARANG',
        '6. PEMENUHAN PESANAN',
        '7. PEMBUKAAN DAN PENUTUPAN TOKO',
        '8. HAK DAN KEWAJIBAN',
        '9. JAMINAN PENJUAL',
        '10. BIAYA DAN PEMBAYARAN',
        '11. KERAHASIAAN',
        '12. TANGGUNG JAWAB ATAS PELANGGARAN SYARAT PENJUAL',
        '13. BATASAN TANGGUNG JAWAB DAN PENAFIAN',
        '14. PERUBAHAN SYARAT PENJUAL',
        '15. PEMBERITAHUAN',
        '16. HUKUM YANG BERLAKU DAN PENYELESAIAN SENGKETA',
        '17. SUPPLIER RESMI',
        '18. LAIN-LAIN',
        '19. KONTAK',
        'LAMPIRAN',
        'LAMPIRAN A: KETENTUAN LAYANAN TENTANG HAK DAN PERLINDUNGAN PEMBELI',
        'LAMPIRAN B: KETENTUAN PURNA JUAL',
      ],
    ],
    [
      'the privacy policy',
      TNC_PRIVACY_GENERAL,
      ['KEBIJAKAN PRIVASI VELMORA', 'KERAHASIAAN', 'COOKIES', 'PILIHAN DAN TRANSPARANSI', 'AKSES, KOREKSI DATA PRIBADI DAN PENARIKAN PERSETUJUAN', 'KONTAK'],
    ],
  ])('gives %s its sections in order', (_document, html, expected) => {
    // Compares the whole list, title first, so a section that is added, renamed or moved must be
    // changed in the expected outline too.
    expect(headings(html)).toEqual(expected);
  });

  it('closes each document with a contact section that holds a mail link', () => {
    for (const html of Object.values(DOCUMENTS)) {
      // Without the heading lastIndexOf gives -1, the slice keeps just the final character and the
      // match fails.
      const contact = html.slice(html.lastIndexOf('KONTAK</strong>'));
      expect(contact).toMatch(/href="mailto:/);
    }
  });

  it('writes characters outside ASCII as entities, but the check marks of the seller terms', () => {
    // match returns null when nothing is found, and the empty array turns that into an empty set.
    const nonAscii = (html: string) => new Set(html.match(/[^\x00-\x7F]/g) ?? []);
    expect(nonAscii(TNC_GENERAL)).toEqual(new Set());
    expect(nonAscii(TNC_PRIVACY_GENERAL)).toEqual(new Set());
    expect(nonAscii(TNC_SUPPLIER)).toEqual(new Set(['\u2713']));
  });

  it('keeps bullet lists to the terms of use', () => {
    // The tag is left open in the search text because a style attribute follows the element name.
    expect(TNC_GENERAL).toContain('<ul');
    expect(TNC_SUPPLIER).not.toContain('<ul');
    expect(TNC_PRIVACY_GENERAL).not.toContain('<ul');
  });
});
