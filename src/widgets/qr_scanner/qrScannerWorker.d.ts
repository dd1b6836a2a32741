/**
 * Gives the worker script a type, so that the dynamic import in codeReader.ts compiles.
 */
declare module "qr-scanner/qr-scanner-worker.min.js" {
  export function createWorker(): Worker;
}
