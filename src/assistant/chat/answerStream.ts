// The AI service's answer: text lines, "data:tts: " lines carrying the answer's pieces and
// "data:metadata: " lines naming the conversation. Every other line is ignored.

export interface ReadAnswer {
  /** Every piece followed by one blank; empty when the answer held no piece. */
  buffer: string;
  /** Absent when no metadata line was read; `conversationId` undefined when the last one unset it. */
  conversation?: { conversationId: string | undefined };
}

const ttsMark = 'data:tts:';
const metadataMark = 'data:metadata:';

export function readAnswerStream(answer: string): ReadAnswer {
  const read: ReadAnswer = { buffer: '' };
  for (const line of answer.split('\n')) {
    if (line.startsWith(ttsMark)) {
      try {
        const piece = JSON.parse(line.replace('data:tts: ', '').trim()) as { tts?: unknown } | null;
        // A piece object without text adds nothing, not the word "undefined".
        if (piece && typeof piece === 'object' && typeof piece.tts === 'string') read.buffer += piece.tts + ' ';
      } catch (error) {
        console.log('JSON parse error:', error);
      }
    } else if (line.startsWith(metadataMark)) {
      try {
        const metadata = JSON.parse(line.replace('data:metadata: ', '').trim()) as { conversationId?: unknown } | null;
        const id = metadata && typeof metadata === 'object' ? metadata.conversationId : undefined;
        read.conversation = { conversationId: typeof id === 'string' ? id : undefined };
      } catch (error) {
        console.log('Metadata parse hatası:', error);
      }
    }
  }
  return read;
}
