// Stand-in of kotlinx.coroutines (kotlinx-coroutines-core source): CoroutineScope, Job,
// Dispatchers, launch and delay, their signatures (launch without its start argument); nothing runs.
package kotlinx.coroutines

import kotlin.coroutines.AbstractCoroutineContextElement
import kotlin.coroutines.CoroutineContext
import kotlin.coroutines.EmptyCoroutineContext

public typealias CancellationException = java.util.concurrent.CancellationException

public interface CoroutineScope {
  public val coroutineContext: CoroutineContext
}

public fun CoroutineScope(context: CoroutineContext): CoroutineScope =
    object : CoroutineScope {
      override val coroutineContext: CoroutineContext = context
    }

public interface Job : CoroutineContext.Element {
  public companion object Key : CoroutineContext.Key<Job>

  public fun cancel(cause: CancellationException? = null)
}

public abstract class CoroutineDispatcher : AbstractCoroutineContextElement(Key) {
  public companion object Key : CoroutineContext.Key<CoroutineDispatcher>
}

public object Dispatchers {
  public val Default: CoroutineDispatcher = object : CoroutineDispatcher() {}
}

public fun CoroutineScope.launch(
    context: CoroutineContext = EmptyCoroutineContext,
    block: suspend CoroutineScope.() -> Unit,
): Job =
    object : Job {
      override val key: CoroutineContext.Key<*> = Job

      override fun cancel(cause: CancellationException?) {}
    }

public suspend fun delay(timeMillis: Long) {}
