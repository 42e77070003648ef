/** Indonesian texts of the custom camera page. */
export const cameraPreviewIdId = {
  photoPreview: 'Preview Foto',
  errorAccessCamera:
    'There is an error when try accessing camera. \nPlease make sure allow camera permission or try open the app again.',
  errorPhotoPreview: "There's an error with photo, please take photo again",
  errorCameraMessage1: 'Unable to access camera',
  errorCameraMessage2:
    'We could not access your camera. Please remove any restrictions on the camera to use KANVO',
  liveDetectionSuccess: 'Deteksi berhasil',
  liveDetectionFailed: 'Deteksi Gerak Gagal',
  liveDetectionFailedDesc:
    'Maaf sistem gagal mendeteksi pergerakan wajah anda, namun anda masih dapat mencoba kembali.',
  tryAgain: 'Coba Lagi',
  engCancel: 'Cancel',
  cameraAccessDenied: 'Camera Access Denied, please allow camera permission',
  editKtp: 'Edit KTP',
  selfieSuccess: 'Selfie Berhasil!',
  selfieDesc1: 'Selanjutnya, lakukan deteksi wajah dengan cara:',
  selfieDesc2: 'Menggerakkan wajah ke arah kiri dan kanan',
} as const;
