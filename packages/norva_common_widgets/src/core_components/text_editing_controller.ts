type Listener = () => void;

/** Holds a text field's text so a screen can read and set it; listeners hear every change. */
export class TextEditingController {
  private currentText: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** The same as assigning `text`; reads better where a view hands its typing on. */
  setText(value: string): void {
    if (this.disposed) {
      throw new Error('TextEditingController was used after dispose');
    }
    if (value === this.currentText) {
      return;
    }
    this.currentText = value;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.disposed = true;
  }
}
