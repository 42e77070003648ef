/*
 * Mounts one fixed React screen into the page's root element. The string lists below are mapped to
 * buttons and cards while FloorScreen renders, and Card draws both the greeting's card and those
 * in the carousels. There is no state, effect or event handler, so nothing renders again after the
 * first pass.
 */
import { createRoot } from 'react-dom/client';
import './floor.css';

// A static screen laid out like the home tab (header, greeting, application card, tools, two
// carousels, bottom bar), with no data, no router and no services: the floor for a cold start.
const TOOLS = ['Primary KPR', 'Secondary KPR', 'Refinance', 'Take Over', 'KPR Finder', 'Kanvo Score'];
/**
 * Each string is both the visible title and the React key, so it must stay unique within its list.
 */
const BANNERS = ['Promo bunga spesial', 'Bebas biaya provisi', 'Cashback appraisal', 'Hemat angsuran'];
const ARTICLES = ['Tips memilih KPR', 'Mengenal bunga tetap', 'Cara menghitung DP', 'Dokumen pengajuan'];
const TABS = ['Beranda', 'Aktivitas', 'Bayar', 'Bantuan', 'Profil'];

function Card({ title, text }: { title: string; text: string }) {
  return (
    <div className="floor__card">
      <span className="floor__dot" />
      <h3>{title}</h3>
      <p>{text}</p>
    </div>
  );
}

/**
 * The two carousels come from one block that maps over pairs of title and items. TypeScript sees
 * each element of a pair as either a string or a list, hence the casts. The buttons do nothing,
 * and the "#more" links change only the URL's hash.
 */
function FloorScreen() {
  return (
    <div className="floor" data-testid="floor-screen">
      <header className="floor__header">
        <strong>KANVO</strong>
        <div className="floor__row">
          <button type="button" aria-label="Keranjang">
            <span className="floor__dot" />
          </button>
          <button type="button" aria-label="Notifikasi">
            <span className="floor__dot" />
          </button>
        </div>
      </header>
      <div className="floor__welcome">
        <h1>Halo Budi!</h1>
        <p>Wujudkan rumah impianmu bersama KANVO.</p>
        <Card title="Pengajuan KPR Primary" text="Lengkapi dokumen pengajuanmu" />
      </div>
      <section className="floor__section">
        <h2>Pilih kebutuhanmu</h2>
        <div className="floor__grid">
          {TOOLS.map((tool) => (
            <button key={tool} type="button">
              <span className="floor__dot" />
              <span>{tool}</span>
            </button>
          ))}
        </div>
      </section>
      {[
        ['Promo', BANNERS],
        ['Pusat Belajar', ARTICLES],
      ].map(([title, items]) => (
        <section key={title as string} className="floor__section">
          <div className="floor__row">
            <h2>{title}</h2>
            <a href="#more">Lihat semua</a>
          </div>
          <div className="floor__strip">
            {(items as string[]).map((item) => (
              <Card key={item} title={item} text="Berlaku hingga akhir bulan" />
            ))}
          </div>
        </section>
      ))}
      <nav className="floor__nav" aria-label="Menu">
        {TABS.map((tab) => (
          <button key={tab} type="button">
            <span className="floor__dot" />
            <span>{tab}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

// The HTML page must hold an element with the id "root" before this runs; the "!" only quiets the
// compiler, and createRoot throws when given null.
createRoot(document.getElementById('root')!).render(<FloorScreen />);
