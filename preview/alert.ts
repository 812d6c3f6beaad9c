/**
 * Browser preview stand-in for the toolkit's `Alert`, which does nothing at
 * all on the web (so every error message and question of the app would be
 * lost). It shows the browser's own dialogs instead: one button, an alert;
 * several, a confirmation whose OK presses the last button that is not the
 * cancel one and whose Cancel presses the cancel button (or the first). A
 * third button cannot be offered. Like the phone's alert, it opens after the
 * current work, not during it.
 */
type AlertButton = { text?: string; onPress?: (value?: string) => void; style?: 'default' | 'cancel' | 'destructive' };

export default class Alert {
  static alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
    const list = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setTimeout(() => {
      if (list.length === 1) {
        window.alert(text);
        list[0].onPress?.();
        return;
      }
      const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
      const accept = [...list].reverse().find((button) => button !== cancel) ?? list[list.length - 1];
      const labels = `${accept.text ?? 'OK'} / ${cancel.text ?? 'Cancel'}`;
      (window.confirm(`${text}\n\n[${labels}]`) ? accept : cancel).onPress?.();
    }, 0);
  }

  static prompt(): void {}
}
