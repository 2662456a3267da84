import { translate } from '@/core';
import { showSnackBar } from '@/ui';
import { receiptProblem } from '../page/records';

/** The transfer receipt of a manual deposit: the picked picture and its preview. */
export class ReceiptState {
  image: File | undefined;
  preview: string | undefined;

  constructor(private readonly setState: (change: () => void) => void) {}

  get attached(): boolean {
    return this.image !== undefined;
  }

  /** A picked receipt: refused with a message when too large or not a real picture. */
  async pick(file: File | undefined): Promise<void> {
    if (file === undefined) return;
    const problem = await receiptProblem(file);
    if (problem !== undefined) {
      void showSnackBar(translate(problem));
      return;
    }
    this.setState(() => {
      this.releasePreview();
      this.image = file;
      this.preview = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined;
    });
  }

  /** No receipt, its preview released. */
  clear(): void {
    this.releasePreview();
    this.image = undefined;
  }

  releasePreview(): void {
    if (this.preview !== undefined) URL.revokeObjectURL(this.preview);
    this.preview = undefined;
  }
}
