/*
 * Supplies the body for each kind of error and getError, which chooses between them. Every body
 * takes a close function from useCloseOwnEntry and passes it, with its own texts and image, to
 * BodyErrorMessage. Pressing the button therefore closes the error page, and no body sends a
 * request itself.
 */
import type { ErrorKind } from '@/app/modules/error_page/controllers/error_page_controller';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { BodyErrorMessage } from './body_error_message';

/**
 * The code ends the title: '503' gives "Ada gangguan pada server KANVO 503", and an empty code
 * adds nothing after the text.
 */
export function ServerError({ statusCode }: { statusCode: string }) {
  const close = useCloseOwnEntry();
  return (
    <BodyErrorMessage
      image="assets/images/server.png"
      title={`Ada gangguan pada server KANVO ${statusCode}`}
      message="Tunggu yaaa. Tim kami sedang mencoba untuk memperbaiki ini. Kamu bisa coba lagi nanti."
      actionLabel="Coba Lagi"
      onAction={() => close()}
    />
  );
}

export function InternetError() {
  const close = useCloseOwnEntry();
  return (
    <BodyErrorMessage
      image="assets/images/internet.png"
      title="Koneksi internet mu terganggu?"
      message="Pastikan internet mu lancar. cek ulang kondisi wifi / paket data / jaringan di area kamu  yaa"
      actionLabel="Coba Lagi"
      onAction={() => close()}
    />
  );
}

/**
 * The code sits before the line break, so '404' gives "Koneksi timeout 404" on the first line. The
 * page test compares this title exactly, including the space after the break.
 */
export function TimeoutRequest({ statusCode }: { statusCode: string }) {
  const close = useCloseOwnEntry();
  return (
    <BodyErrorMessage
      image="assets/images/timeout.png"
      title={`Koneksi timeout ${statusCode}\n Coba beberapa saat lagi`}
      message="Silahkan coba lagi yaa"
      actionLabel="Coba Lagi"
      onAction={() => close()}
    />
  );
}

export function UnderConstructor() {
  const close = useCloseOwnEntry();
  return (
    <BodyErrorMessage
      image="assets/images/underconstruct.png"
      title="Fitur ini masih dalam pengembangan"
      message="Tunggu yah! Kamu akan jadi yang pertama mendapatkan notifikasi dari kami apabila fitur ini sudah siap digunakan"
      actionLabel="Kembali ke beranda"
      onAction={() => close()}
    />
  );
}

/** The body of an error kind. */
export function getError(kind: ErrorKind, statusCode: string) {
  // Returns elements instead of calling the body functions, so the hook in each body runs within
  // that body's own component.
  switch (kind) {
    case 'server':
      return <ServerError statusCode={statusCode} />;
    case 'internet':
      return <InternetError />;
    case 'timeout':
      return <TimeoutRequest statusCode={statusCode} />;
    // Takes 'underConstructor' and every kind without a case above, so a new kind shows this body
    // until it gets its own case.
    default:
      return <UnderConstructor />;
  }
}
