'use client';
import { Demo } from './feedback_demo';

/**
 * The page holds nothing of its own beside the demo.
 */
export default function ClientPage() {
  return <Demo />;
}
