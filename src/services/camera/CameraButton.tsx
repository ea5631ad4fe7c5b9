// A button that opens the camera dialog and hands its one photo to the page.
import { useState } from 'react';
import { Camera } from 'lucide-react';
import { Button } from '../../shell/kit';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { CameraDialog } from './CameraDialog';

export interface CameraButtonProps {
  lang: LanguageCode;
  label?: string;
  onFile: (file: File) => void;
  disabled?: boolean;
  primary?: boolean;
}

export function CameraButton({ lang, label, onFile, disabled = false, primary = false }: CameraButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant={primary ? 'primary' : 'secondary'} size={primary ? 'large' : 'medium'} icon={Camera} disabled={disabled} onClick={() => setOpen(true)}>
        {label ?? uiText('camera', lang)}
      </Button>
      {open && (
        <CameraDialog
          lang={lang}
          close={() => setOpen(false)}
          onCapture={(file) => {
            setOpen(false);
            onFile(file);
          }}
        />
      )}
    </>
  );
}
